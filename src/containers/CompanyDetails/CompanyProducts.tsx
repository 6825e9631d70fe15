/*
 * Lists a store's products, or shows a spinner or a message when there are none to list. The store
 * record is read first because its open state is an input to the product query. The list grows in
 * batches, and each row gets its own cart line from the Redux cart map. A row tap, or an initial
 * product id from the route, picks the product shown in one shared sheet.
 */
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { EmptyStoreImage } from "../../images/icons";
import type { AppStackParamList } from "../../navigation/types";
import { BottomTabRoutes, SectionRoutes } from "../../navigation/routes";
import { useAppSelector } from "../../store/hooks";
import { Button } from "../../ui/Button";
import { Label } from "../../ui/Label";
import { Separator } from "../../ui/Separator";
import { Spinner } from "../../ui/Spinner";
import { IconSizes, Paddings } from "../../ui/theme";
import type { IProduct } from "../../types";
import { useProducts } from "../discovery/useProducts";
import { ModalInfo } from "./ModalInfo";
import { ProductItem } from "./ProductItem";
import { useStoreInfo, type StoreId } from "./useStoreInfo";

/**
 * The initial product id is optional; when present, the sheet opens by itself once that product
 * appears in the list.
 */
export type CompanyProductsProps = { companyId: StoreId | undefined; initialProductId?: string };

/**
 * Rows added per step. With 25 products the counter goes 10, 20, 30 and the rows shown go 10, 20,
 * 25.
 */
const BATCH = 10;
const OPEN_INITIAL_MS = 300;

/** Rows are added in batches so a long list does not hold up the first drawing. */
function useBatchedCount(total: number): number {
  // The counter is not lowered when the total shrinks; the Math.min at the end covers that case.
  const [count, setCount] = useState(BATCH);
  useEffect(() => {
    // Ends the chain of timers. As total is a dependency, a list that later grows past the counter
    // starts it again.
    if (count >= total) return undefined;
    // A zero delay puts the next batch in a later task, so the current rows can be drawn and
    // touches handled in between. The cleanup cancels a pending step on unmount or when either
    // value changes.
    const timer = setTimeout(() => setCount((current) => current + BATCH), 0);
    return () => clearTimeout(timer);
  }, [count, total]);
  return Math.min(count, total);
}

/** The store's live products with their cart controls and the product sheet. */
export function CompanyProducts({ companyId, initialProductId }: CompanyProductsProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { store, isError, isSuccess, refetch, isFetching } = useStoreInfo(companyId);
  // While the store is unknown its open state is passed as null, which keeps "not known yet" apart
  // from false.
  const { products, productsLoading, productsError, retryProducts } = useProducts(
    Number(companyId),
    store?.isOpen ?? null,
  );
  const cartMapList = useAppSelector((state) => state.cart.cartMapList);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<IProduct | null>(null);
  // Remembers that the initial product was already opened. A ref fits since changing it needs no
  // render, and it stops a later product refresh from reopening a sheet the user has closed.
  const initialOpened = useRef(false);
  // Called before the early return below, as hooks must run in the same order on each render; an
  // empty list gives 0.
  const shown = useBatchedCount(products.length);

  useEffect(() => {
    if (initialOpened.current || initialProductId === undefined || initialProductId === null)
      return;
    // The incoming id may match either identifier of a product, so both are compared.
    const found = products.find(
      (product) => product.id === initialProductId || product.productId === initialProductId,
    );
    // The flag stays false when nothing matches, so the search runs again when the products
    // change.
    if (!found) return;
    // Set before the timer starts, so a product update during the delay does not schedule a second
    // opening.
    initialOpened.current = true;
    setTimeout(() => {
      setSelected(found);
      setVisible(true);
    }, OPEN_INITIAL_MS);
  }, [products, initialProductId]);

  const goHome = () =>
    navigation.navigate(SectionRoutes.TABSECTION, { screen: BottomTabRoutes.DASHBOARD });

  // Built once and placed in both return branches. The selected product is kept as picked, while
  // its cart line is looked up on each render, so the sheet follows cart changes. Closing changes
  // just the visibility; the product stays selected, so the content does not vanish during the
  // slide-out.
  const sheet = (
    <ModalInfo
      product={selected}
      cart={selected ? cartMapList[selected.id] : null}
      store={store}
      visible={visible}
      onRequestClose={() => setVisible(false)}
    />
  );

  // Having products wins over the error flags, so a failed refresh leaves the list on screen.
  if (products.length > 0) {
    return (
      <View style={styles.container}>
        <Label size="lg" font="dm_bold">
          Productos
        </Label>
        {products.slice(0, shown).map((product, index) => (
          <View key={product.id}>
            {index > 0 && <Separator noMargin />}
            <ProductItem
              product={product}
              cart={cartMapList[product.id]}
              store={store}
              onPress={() => {
                setSelected(product);
                setVisible(true);
              }}
            />
          </View>
        ))}
        {sheet}
      </View>
    );
  }

  let body: React.ReactNode;
  // The order of these cases matters: a failure is reported before the store can be called
  // missing, and a missing store before the spinner is considered.
  if (isError || productsError) {
    // Retry asks for the store again in either case and for the products just when they failed.
    // The button's loading state follows the store request.
    body = (
      <Message
        title="No pudimos cargar la tienda"
        text="Revisa tu conexión e inténtalo de nuevo."
        button="Reintentar"
        loading={isFetching}
        onPress={() => {
          if (productsError) retryProducts();
          void refetch();
        }}
      />
    );
  } else if (isSuccess && !store) {
    // A successful query without a record means the store does not exist; isSuccess separates this
    // from a record that has not arrived.
    body = (
      <Message
        title="Tienda no encontrada"
        text="No encontramos esta tienda. Puede que ya no esté disponible."
        button="Ir al inicio"
        onPress={goHome}
      />
    );
  } else if (productsLoading) {
    body = (
      <View style={styles.spinner} testID="company-products-loading">
        <Spinner />
      </View>
    );
  } else {
    body = (
      <Message
        title="Tienda cerrada"
        text="Actualmente la tienda se encuentra cerrada por estar fuera de hora de servicio."
        button="Ir al inicio"
        onPress={goHome}
      />
    );
  }
  return (
    <View style={styles.container}>
      {body}
      {sheet}
    </View>
  );
}

/**
 * Shared layout for the failure, not-found and closed cases, which differ in their texts and
 * button action.
 */
function Message({
  title,
  text,
  button,
  onPress,
  loading,
}: {
  title: string;
  text: string;
  button: string;
  onPress: () => void;
  loading?: boolean;
}) {
  return (
    <View style={styles.message} testID="company-products-message">
      <EmptyStoreImage width={IconSizes.xm * 1.4} height={IconSizes.xm * 1.4} />
      <Label size="xl" font="dm_bold" style={styles.centered}>
        {title}
      </Label>
      <Label size="md" type="regular" style={styles.centered}>
        {text}
      </Label>
      <Button style={styles.button} onPress={onPress} loading={loading}>
        {button}
      </Button>
    </View>
  );
}

/**
 * The message centres its children, so the button needs its own stretch to fill the width.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.regular, paddingTop: Paddings.regular },
  spinner: { paddingVertical: Paddings.big, alignItems: "center" },
  message: { alignItems: "center", gap: Paddings.small, paddingVertical: Paddings.default },
  centered: { textAlign: "center" },
  button: { alignSelf: "stretch" },
});
