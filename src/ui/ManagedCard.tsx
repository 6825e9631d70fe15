/*
 * Draws a list card whose options button slides a delete panel in from the right over a dimming
 * overlay, and out again. Opening writes the card's id to the shared radio manager; a card that is
 * out and sees an id other than its own closes itself. The slide needs the panel's width, so a
 * measuring copy of the panel is mounted until a width arrives.
 */
import React, { useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { CrossIcon, OptionsIcon, TrashLiteIcon } from "../images/icons";
import { USE_NATIVE_DRIVER } from "../platform/animation";
import { getUUID } from "../utils/stringUtils";
import { Label } from "./Label";
import { SizeView } from "./SizeView";
import { BorderRadius, Colors, IconSizes, Paddings } from "./theme";
import type { RadioManager } from "./useRadioManager";

/**
 * Times both the animation and the timeouts that go with it, so the panel is unmounted as the
 * slide out ends.
 */
const SLIDE_MS = 300;

export type ManagedCardProps<T> = {
  item: T;
  renderLabel: (item: T) => React.ReactNode;
  icon?: React.ReactNode;
  selected?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Runs once the delete panel has slid out after a press on "Eliminar". */
  onDelete?: () => void;
  radioManager?: RadioManager;
  testID?: string;
};

export function ManagedCard<T>({
  item,
  renderLabel,
  icon,
  selected = false,
  cardStyle,
  onPress,
  onDelete,
  radioManager,
  testID = "managed-card",
}: ManagedCardProps<T>) {
  // Made once per mounted card, so it stays the same across renders and can be compared with the
  // radio.
  const [id] = useState(() => getUUID(4));
  const [panelWidth, setPanelWidth] = useState(0);
  const [open, setOpen] = useState(false);
  // open turns false as soon as a close starts and picks the icon; busy lasts until the slide out
  // ends, keeping the panel mounted and the card's own press off.
  const [busy, setBusy] = useState(false);
  const [overlay] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  // These are refs because a timeout sees the state of the render that started it, not the current
  // one.
  const busyRef = useRef(false);
  const closingRef = useRef(false);
  const widthRef = useRef(0);

  const label = useMemo(() => renderLabel(item), [item, renderLabel]);

  const slide = (opacity: number, panel: number) =>
    Animated.parallel([
      Animated.timing(overlay, {
        toValue: opacity,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: panel,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();

  const openAnim = (afterOpen?: () => void) => {
    radioManager?.setRadio(id);
    closingRef.current = false;
    busyRef.current = true;
    setOpen(true);
    setBusy(true);
    slide(0.8, 0);
    setTimeout(() => afterOpen?.(), SLIDE_MS);
  };

  // clearRadio is false when another card has taken the radio: writing null then would erase that
  // card's id.
  const closeAnim = (clearRadio = true, afterClose?: () => void) => {
    if (radioManager && clearRadio) radioManager.setRadio(null);
    closingRef.current = true;
    setOpen(false);
    // With a measured width of 90, the offset runs from 90 to 0 on opening and back to 90 here,
    // where the card's overflow hidden keeps the panel out of sight.
    slide(0, widthRef.current);
    setTimeout(() => {
      // A reopening within the slide keeps the card busy.
      if (closingRef.current) {
        busyRef.current = false;
        setBusy(false);
      }
      afterClose?.();
    }, SLIDE_MS);
  };

  // Goes by busy rather than open, so a press while the panel is sliding out closes again instead
  // of reopening.
  const onOptions = () => (busyRef.current ? closeAnim() : openAnim());

  const onDeletePress = () => {
    // The panel stays pressable while it slides out; only the first press deletes.
    if (closingRef.current) return;
    closeAnim(true, onDelete);
  };

  // Another card of the list opened: this one gives way, leaving the radio to the other.
  useEffect(() => {
    if (!radioManager) return;
    const { radio } = radioManager;
    // A null radio means that no card claims it, which is no reason to close. busyRef leaves out a
    // card that is at rest.
    if (radio && radio !== id && busyRef.current) closeAnim(false);
    // Runs for each radio manager the list hands down, as the rule asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [radioManager]);

  const onPanelSize = ({ width }: { width: number }) => {
    // The first positive width wins. Setting offset to it parks the panel beyond the card's right
    // edge, ready to slide in.
    if (width > 0 && widthRef.current === 0) {
      widthRef.current = width;
      offset.setValue(width);
      setPanelWidth(width);
    }
  };

  const panelContent = (
    <>
      <TrashLiteIcon width={IconSizes.large} height={IconSizes.large} color={Colors.DELETE} />
      <Label color={Colors.DELETE}>Eliminar</Label>
    </>
  );

  // Inside the card, later siblings lie on top: the full-size press covers icon and label, and the
  // overlay and panel cover the press. The options button stands outside the card, so the overlay
  // does not block it.
  return (
    <View style={styles.row}>
      <View
        style={[
          styles.card,
          { borderColor: selected ? Colors.LIGHTPRIMARY : Colors.BORDER },
          cardStyle,
        ]}
      >
        {icon}
        <Label font="dm_medium" size="smd" style={styles.text}>
          {label}
        </Label>
        <Pressable
          testID={`${testID}-press`}
          accessibilityRole="button"
          disabled={busy}
          onPress={onPress}
          style={StyleSheet.absoluteFill}
        />
        {busy && (
          <>
            <Animated.View style={[styles.overlay, { opacity: overlay }]} />
            <Animated.View style={[styles.panelFrame, { transform: [{ translateX: offset }] }]}>
              <Pressable
                testID={`${testID}-delete`}
                accessibilityRole="button"
                onPress={onDeletePress}
                style={styles.panel}
              >
                {panelContent}
              </Pressable>
            </Animated.View>
          </>
        )}
        {panelWidth === 0 && (
          <SizeView testID={`${testID}-measure`} onSize={onPanelSize}>
            <View style={styles.panel}>{panelContent}</View>
          </SizeView>
        )}
      </View>
      <Pressable
        testID={`${testID}-options`}
        accessibilityRole="button"
        accessibilityLabel={open ? "Cerrar opciones" : "Opciones"}
        hitSlop={Paddings.reduced}
        onPress={onOptions}
        style={styles.options}
      >
        {open ? (
          <CrossIcon width={IconSizes.xmlarge} height={IconSizes.xmlarge} />
        ) : (
          <OptionsIcon width={IconSizes.xmlarge} height={IconSizes.xmlarge} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", gap: Paddings.reduced },
  card: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.medium,
    paddingVertical: Paddings.regular,
    backgroundColor: Colors.SIMPLEGRAY,
    borderWidth: 1.5,
    borderRadius: BorderRadius.xs,
    overflow: "hidden",
  },
  text: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.SIMPLEGRAY },
  panelFrame: { position: "absolute", top: 0, bottom: 0, right: 0 },
  panel: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.reduced,
    paddingHorizontal: Paddings.medium,
    backgroundColor: Colors.WHITE,
    borderLeftWidth: 1,
    borderLeftColor: Colors.BORDER,
  },
  options: { padding: Paddings.xminimum },
});
