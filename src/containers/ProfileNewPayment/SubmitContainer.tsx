/*
 * Turns a press on the button into a tokenise call on the card view behind the parent's ref. The
 * busy flag goes up before the call and comes down here only if the call throws; after a normal
 * return this component leaves it raised.
 */
import React, { useEffect, useRef, type RefObject } from "react";
import { StyleSheet, View } from "react-native";
import {
  getMercadoPagoHandle,
  processMercadoPago,
  type MercadoPagoViewHandle,
  type MercadoPagoViewInstance,
} from "../../platform/MercadoPagoView";
import { Button } from "../../ui";
import { Paddings } from "../../ui/theme";

export type SubmitContainerProps = {
  moduleRef: RefObject<MercadoPagoViewInstance | null>;
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

/** "Guardar" asks the card view to tokenise what the user typed; the form takes the answer. */
export function SubmitContainer({ moduleRef, loading, setLoading }: SubmitContainerProps) {
  const handle = useRef<MercadoPagoViewHandle | null>(null);

  // Refs are attached by the time an effect runs; during the first render this one would still be
  // null.
  useEffect(() => {
    handle.current = getMercadoPagoHandle(moduleRef.current);
  }, [moduleRef]);

  const handlePress = () => {
    setLoading(true);
    try {
      // Looks the handle up again if the one taken on mount is null.
      processMercadoPago(handle.current ?? getMercadoPagoHandle(moduleRef.current));
    } catch (error) {
      console.error(error);
      setLoading(false);
    }
  };

  return (
    <View style={styles.container}>
      <Button testID="save-card" loading={loading} disabled={loading} onPress={handlePress}>
        Guardar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: Paddings.default, paddingVertical: Paddings.medium },
});
