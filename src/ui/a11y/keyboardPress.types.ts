/** The key handler a web element needs to be pressed with Enter and Space; nothing on the phone. */
export type KeyboardPressProps = {
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
};

export type KeyboardPress = (onPress: () => void) => KeyboardPressProps;
