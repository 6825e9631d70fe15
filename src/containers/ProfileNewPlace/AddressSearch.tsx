import React from "react";
import { StyleSheet, View } from "react-native";
import { useDebounce } from "../../hooks/useDebounce";
import { DropdownOutlined } from "../../ui";
import { useAddressQuery, type AddressSuggestion } from "../places";

const TYPING_PAUSE_MS = 1000;

export type AddressSearchProps = {
  place: AddressSuggestion | undefined;
  setPlace: (place: AddressSuggestion) => void;
};

const labelOf = (item: AddressSuggestion) => item.label;

/** The street field with Google's suggestions under it. */
export function AddressSearch({ place, setPlace }: AddressSearchProps) {
  const { result, setQuery, setEnabled } = useAddressQuery(place?.label);
  const onChangeText = useDebounce((text: string) => setQuery(text), TYPING_PAUSE_MS);

  const onSelect = (item: AddressSuggestion) => {
    setPlace(item);
    // The chosen address is personal data: only development builds print it.
    if (__DEV__) {
      // eslint-disable-next-line no-console
      console.log("Dirección elegida", item);
    }
    setEnabled(false);
  };

  return (
    <View style={styles.container}>
      <DropdownOutlined
        testID="address-search"
        label="Ingresa la dirección"
        placeholder="Avenida, calle, pasaje u otro"
        items={result}
        getLabel={labelOf}
        onChangeText={onChangeText}
        onSelect={onSelect}
        onFocus={() => setEnabled(true)}
        onBlur={() => setEnabled(false)}
        autoCorrect={false}
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the map, so the suggestion list lies over it.
  container: { zIndex: 10, elevation: 10 },
});
