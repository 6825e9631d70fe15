import React, { useState } from "react";
import { StyleSheet, View } from "react-native";
import { MapContainer } from "./MapContainer";
import { MapFilter } from "./MapFilter";
import { MapHeader } from "./MapHeader";

// The map tab; the tab unmounts it on blur, so each visit starts afresh.
export function MapScreen() {
  const [filterVisible, setFilterVisible] = useState(false);
  return (
    <View style={styles.fill} testID="screen-Map">
      <MapContainer />
      <MapHeader onFilter={() => setFilterVisible(true)} />
      <MapFilter visible={filterVisible} setVisible={setFilterVisible} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
