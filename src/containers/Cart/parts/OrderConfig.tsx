/*
 * Lets the buyer choose pick-up or delivery for one store and edit the texts that go with that
 * choice. The mode is local state, seeded from the store or the saved configuration, and an effect
 * copies each change to the parent and to the cart configuration. The references and the note are
 * not held here: they are read from the cart configuration and written back on every keystroke. A
 * second effect replaces the references when the buyer moves to another address. Both effects read
 * their inputs through a ref that must be refreshed before they run.
 */
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { AddressIcon, ChevronRight, PlusIcon, TimeIcon } from "../../../images/icons";
import { ProfileRoutes, SectionRoutes } from "../../../navigation/routes";
import { Button, Card, CheckRadio, FieldOutlined, Label } from "../../../ui";
import { Colors, IconSizes, Paddings } from "../../../ui/theme";
import { formatMinuters } from "../../../utils/dates";
import { openMapCoordenates } from "../../../utils/locationUtils";
import { useCartConfig } from "../hooks/useCartConfig";
import { usePlaces } from "../hooks/usePlaces";
import type { CartStore, OrderType } from "../types";
import { useAppNavigation } from "./navigation";
import { useFieldIntoView } from "./useFieldIntoView";

/**
 * Shown when errorEstimate is set and estimateFailed is not; if both are set, the failure text
 * below wins.
 */
export const NO_DELIVERY_TEXT = "No contamos con delivery para la dirección seleccionada";
export const ESTIMATE_FAILED_TEXT =
  "No pudimos calcular el delivery para esta dirección, intenta nuevamente en unos minutos";

export type OrderConfigProps = {
  store: CartStore;
  /**
   * Called on mount as well as on each change of mode, so the parent learns the starting choice
   * without a press.
   */
  toggleStoreDelivery: (storeId: number | string, wantsDelivery: boolean) => void;
  errorEstimate?: boolean;
  /** The estimate request failed, as opposed to the store not delivering there. */
  estimateFailed?: boolean;
};

/**
 * A store that offers a single mode overrides what was saved: type "pickup" with a saved
 * "delivery" gives "pickup". For any other type the saved choice is used, and pick-up when nothing
 * was saved.
 */
function initialMode(store: CartStore, saved: OrderType | undefined): OrderType {
  if (store.type === "pickup" || store.type === "delivery") return store.type;
  return saved ?? "pickup";
}

/** One store's choice between pick-up and delivery, with its address, references and note. */
export function OrderConfig({
  store,
  toggleStoreDelivery,
  errorEstimate,
  estimateFailed,
}: OrderConfigProps) {
  const navigation = useAppNavigation();
  const { cartDeliveryConfig, cartDetailsConfig, updateDeliveryConfig, updateDetailsConfig } =
    useCartConfig();
  // The initializer runs on the first render only; from then on the radios are what change the
  // mode.
  const [mode, setMode] = useState<OrderType>(() =>
    initialMode(store, cartDeliveryConfig[store.id]),
  );
  const { activePlace } = usePlaces(mode === "delivery");
  const details = cartDetailsConfig[store.id];
  // A store without saved details yields empty strings, which keeps both inputs controlled from
  // the first render.
  const references = details?.references ?? "";
  const instructions = details?.specifications ?? "";
  const referencesRef = useRef<TextInput>(null);
  const instructionsRef = useRef<TextInput>(null);
  const onReferencesFocus = useFieldIntoView(referencesRef);
  const onInstructionsFocus = useFieldIntoView(instructionsRef);

  // Read by the effects below, which must run on mode or place changes only.
  const latest = useRef({
    references,
    activePlace,
    toggleStoreDelivery,
    updateDeliveryConfig,
    updateDetailsConfig,
  });
  // Has no dependency list, so it runs after every commit. It must stay above the other effects:
  // React runs a component's effects in the order they are declared, and those below would
  // otherwise read values from the previous render.
  useEffect(() => {
    latest.current = {
      references,
      activePlace,
      toggleStoreDelivery,
      updateDeliveryConfig,
      updateDetailsConfig,
    };
  });

  // Publishes the mode to the parent and the cart configuration, then settles the references.
  // Callbacks come from the ref because listing them as dependencies would run this again whenever
  // their identity changes, overwriting the references in the middle of typing.
  useEffect(() => {
    const current = latest.current;
    current.toggleStoreDelivery(store.id, mode === "delivery");
    current.updateDeliveryConfig(store.id, mode);
    // For delivery, text already saved wins, then the reference of the active place, then an empty
    // string. With nothing saved and a place whose reference is "Dpto 301", "Dpto 301" is stored.
    // Pick-up stores an empty string, so switching back to delivery starts again from the place's
    // reference.
    const text =
      mode === "delivery" ? current.references || current.activePlace?.reference || "" : "";
    current.updateDetailsConfig(store.id, "references", text);
  }, [mode, store.id]);

  // Kept in a ref because it is only compared inside the effect; changing it needs no render.
  const seenPlaceId = useRef<string | number | undefined>(undefined);
  useEffect(() => {
    if (!activePlace) return;
    // The old id must be read before the new one is stored, or the comparison below would never
    // find a difference.
    const previous = seenPlaceId.current;
    seenPlaceId.current = activePlace.id;
    // The first place seen only sets the baseline, so references saved earlier survive mounting.
    // Going from place 3 to place 5 does overwrite them, with an empty string if place 5 has no
    // reference, since the old text describes another address. A new object with the same id
    // changes nothing.
    if (previous !== undefined && previous !== activePlace.id) {
      latest.current.updateDetailsConfig(store.id, "references", activePlace.reference ?? "");
    }
  }, [activePlace, store.id]);

  const onChangeReferences = (text: string) => updateDetailsConfig(store.id, "references", text);
  const onChangeInstructions = (text: string) =>
    updateDetailsConfig(store.id, "specifications", text);
  // Without a store address the press does nothing.
  const openStoreMap = () => {
    if (store.address)
      openMapCoordenates(String(store.latitude), String(store.longitude), store.address);
  };
  const icon = { width: IconSizes.large, height: IconSizes.large };

  // Shared by the two delivery branches, with and without an address. Those exclude each other, so
  // referencesRef points to one input at a time, and pick-up renders none.
  const referencesInput = (
    <FieldOutlined
      ref={referencesRef}
      testID={`order-references-${store.id}`}
      label="Especificaciones de entrega"
      placeholder="Dpto, bloque, referencia, etc"
      value={references}
      onChangeText={onChangeReferences}
      onFocus={onReferencesFocus}
    />
  );

  return (
    <View style={styles.container}>
      <View style={styles.modes}>
        {store.type !== "delivery" && (
          <View style={styles.mode}>
            <CheckRadio
              testID={`order-pickup-${store.id}`}
              value={mode === "pickup"}
              onPress={() => setMode("pickup")}
            />
            <Label>Recojo en tienda</Label>
          </View>
        )}
        {store.type !== "pickup" && (
          <View style={styles.mode}>
            <CheckRadio
              testID={`order-delivery-${store.id}`}
              value={mode === "delivery"}
              onPress={() => setMode("delivery")}
            />
            <Label>Delivery</Label>
          </View>
        )}
      </View>
      {mode === "pickup" && (
        <>
          <Card
            testID={`order-store-address-${store.id}`}
            style={styles.row}
            onPress={openStoreMap}
          >
            <AddressIcon {...icon} color={Colors.LIGHTPRIMARY} />
            <Label style={styles.grow}>{store.address}</Label>
          </Card>
          <Card style={styles.row}>
            <TimeIcon {...icon} color={Colors.LIGHTPRIMARY} />
            <Label
              style={styles.grow}
            >{`Recoger HOY hasta ${formatMinuters(store.pickupLimit ?? 0, "h:mm a")}`}</Label>
          </Card>
        </>
      )}
      {mode === "delivery" && activePlace && (
        <>
          <View>
            <Card
              testID={`order-place-${store.id}`}
              style={[styles.row, (errorEstimate || estimateFailed) && styles.errorBorder]}
              onPress={() =>
                navigation.navigate(SectionRoutes.PROFILESECTION, {
                  screen: ProfileRoutes.PROFILEPLACES,
                })
              }
            >
              <Label style={styles.grow}>{activePlace.address}</Label>
              <ChevronRight
                width={IconSizes.small}
                height={IconSizes.small}
                color={Colors.LIGHTPRIMARY}
              />
            </Card>
            {(errorEstimate || estimateFailed) && (
              <Label
                testID={`order-estimate-error-${store.id}`}
                size="sm"
                color={Colors.DELETE}
                style={styles.error}
              >
                {estimateFailed ? ESTIMATE_FAILED_TEXT : NO_DELIVERY_TEXT}
              </Label>
            )}
          </View>
          {referencesInput}
        </>
      )}
      {mode === "delivery" && !activePlace && (
        <>
          <Button
            testID={`order-add-place-${store.id}`}
            type="outlined"
            icon={
              <PlusIcon
                width={IconSizes.small}
                height={IconSizes.small}
                color={Colors.LIGHTPRIMARY}
              />
            }
            onPress={() =>
              navigation.navigate(SectionRoutes.PROFILESECTION, {
                screen: ProfileRoutes.PROFILENEWPLACE,
              })
            }
          >
            Agrega una dirección
          </Button>
          {referencesInput}
        </>
      )}
      <FieldOutlined
        ref={instructionsRef}
        testID={`order-instructions-${store.id}`}
        label="Instrucciones para el local"
        placeholder="Algún comentario adicional para el pedido"
        value={instructions}
        onChangeText={onChangeInstructions}
        onFocus={onInstructionsFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.regular,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.regular,
  },
  modes: { flexDirection: "row", gap: Paddings.default },
  mode: { flexDirection: "row", alignItems: "center", gap: Paddings.reduced },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    padding: Paddings.regular,
  },
  grow: { flex: 1 },
  errorBorder: { borderWidth: 1, borderColor: Colors.RED },
  error: { marginTop: Paddings.minimun },
});
