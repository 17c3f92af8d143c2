/** The composer: the attachments of the next message, the add-product and picture buttons, the text field and send. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Product } from '../../api/discoveryTypes';
import { CachedImage, colors, Icon, TextInput, type IconName } from '../../ui';
import { AttachedProductCard } from './AttachedProductCard';
import { attachedProductId } from './chatRules';
import { showSafeImagePickerOptions } from './safeImagePicker';
import { CHAT_TEXTS, COMPOSER_PLACEHOLDER } from './chatTexts';

export type ChatInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onAddProduct: () => void;
  /**
   * Receives the address of the picture picked through the add-image button; the parent must pass
   * it back as attachedImage for the preview to appear.
   */
  onImageSelected: (address: string) => void;
  attachedProducts?: readonly Product[];
  attachedImage?: string | null;
  /**
   * Gets the id that attachedProductId derives, which is also the list key, so the parent has to
   * match products by that same function.
   */
  onRemoveProduct: (id: string) => void;
  onRemoveImage: () => void;
  /**
   * True while a send runs: the text field and the three composer buttons are then disabled, so no
   * second send can start from here.
   */
  isLoading?: boolean;
  /**
   * Space the parent needs below the composer; values under MIN_BOTTOM are raised to it.
   */
  bottomInset?: number;
};

/**
 * Limits what can be typed into the field; the component does not shorten a longer value handed to
 * it.
 */
const MAX_LENGTH = 1000;
const MIN_BOTTOM = 16;
/** The crop and quality every picture of the chat is taken with. */
const PICTURE_OPTIONS = { allowsEditing: true, aspect: [4, 3] as [number, number], quality: 0.7 };

/**
 * With a tint the button becomes a filled disc with a smaller icon in the inverse colour; without
 * one it is a bare accent-coloured icon.
 */
type RoundProps = { icon: IconName; label: string; onPress: () => void; disabled: boolean; tint?: string };

/**
 * Shared by the add-product, picture and send buttons. The disabled flag goes to the press
 * handling and to the accessibility state alike, so screen readers hear what touch does.
 */
function ComposerButton({ icon, label, onPress, disabled, tint }: RoundProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, tint !== undefined && { backgroundColor: disabled ? colors.border.primary : tint }]}
    >
      <Icon name={icon} size={tint ? 20 : 26} color={disabled ? colors.border.primary : tint ? colors.text.inverse : colors.accent.primary} />
    </Pressable>
  );
}

/**
 * A controlled component: text, attachments and the loading flag all come from the parent, and
 * every change goes back through a callback. The attachment strip is rendered only when it has
 * something to show, with the picture ahead of the products, so an empty composer takes no extra
 * height.
 */
export function ChatInput({
  value,
  onChangeText,
  onSend,
  onAddProduct,
  onImageSelected,
  attachedProducts = [],
  attachedImage = null,
  onRemoveProduct,
  onRemoveImage,
  isLoading = false,
  bottomInset = 0,
}: ChatInputProps) {
  // Blanks count as empty, but a picture or one product is enough to send without text: '  ' alone
  // gives false, '  ' with a product gives true. A running send is not part of this; the send
  // button checks isLoading separately.
  const hasContent = value.trim() !== '' || attachedProducts.length > 0 || Boolean(attachedImage);
  // The same options object is passed twice, so both ways of getting a picture give the same 4:3
  // crop and 0.7 quality.
  const handleImagePress = () => showSafeImagePickerOptions(onImageSelected, PICTURE_OPTIONS, PICTURE_OPTIONS);

  return (
    <View style={[styles.container, { paddingBottom: Math.max(bottomInset, MIN_BOTTOM) }]} testID="chat-input">
      {attachedImage || attachedProducts.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
          {attachedImage ? (
            <View style={styles.pictureBox}>
              <CachedImage uri={attachedImage} fit="cover" style={styles.picture} accessibilityLabel={CHAT_TEXTS.attachedPicture} />
              <Pressable accessibilityRole="button" accessibilityLabel={CHAT_TEXTS.removePicture} onPress={onRemoveImage} style={styles.pictureRemove}>
                <Icon name="close-circle" size={20} color={colors.text.primary} />
              </Pressable>
            </View>
          ) : null}
          {attachedProducts.map((product) => (
            <AttachedProductCard key={attachedProductId(product)} product={product} onRemove={() => onRemoveProduct(attachedProductId(product))} />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.row}>
        <ComposerButton icon="add-circle" label={CHAT_TEXTS.addProduct} onPress={onAddProduct} disabled={isLoading} />
        <ComposerButton icon="camera-outline" label={CHAT_TEXTS.addImage} onPress={handleImagePress} disabled={isLoading} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={COMPOSER_PLACEHOLDER}
          placeholderTextColor={colors.text.secondary}
          accessibilityLabel={CHAT_TEXTS.message}
          multiline
          maxLength={MAX_LENGTH}
          editable={!isLoading}
          style={styles.field}
        />
        <ComposerButton icon="arrow-up" label={CHAT_TEXTS.send} onPress={onSend} disabled={!hasContent || isLoading} tint={colors.accent.primary} />
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from 40 to 120 and scrolls beyond that, while the row's flex-end
 * alignment keeps the buttons at its lower edge. A button of 36 with a bottom margin of 2 sits
 * centred beside a one-line field of 40. The radius of 18 is half the button's size, which makes
 * it round; change both together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingTop: 8, backgroundColor: colors.background.primary, borderTopWidth: 1, borderTopColor: colors.border.secondary },
  strip: { marginBottom: 8 },
  stripContent: { alignItems: 'center' },
  pictureBox: { marginRight: 8 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  pictureRemove: { position: 'absolute', top: -6, right: -6, backgroundColor: colors.background.secondary, borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginHorizontal: 2, marginBottom: 2 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    marginHorizontal: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.background.secondary,
    borderWidth: 1,
    borderColor: colors.border.primary,
    color: colors.text.primary,
    fontSize: 15,
  },
});
