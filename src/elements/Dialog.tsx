import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { moveAccessibilityFocus } from '../platform/accessibility_focus';
import { DirectionView } from '../platform/text_direction';
import { useActiveI18n } from '../state/useActiveI18n';
import { FrameText } from './FrameText';

export type DialogButton = {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

type Props = {
  readonly visible: boolean;
  readonly title: string;
  readonly message: string;
  /** In display order, from the start of the row. */
  readonly buttons: readonly DialogButton[];
  /** A tap beside the dialog, the system back action or the screen reader's escape gesture. */
  readonly onDismiss: () => void;
  readonly testID?: string;
};

/**
 * A modal question of our own: the platform's alert does nothing in the browser. It is a window of
 * its own, so a screen reader stays inside it; its title is read first when it opens.
 */
export function Dialog({ visible, title, message, buttons, onDismiss, testID = 'dialog' }: Props) {
  const titleRef = useRef<View>(null);
  const direction = useActiveI18n().textDirection;
  // A hidden modal draws nothing either: until the dialog is first shown, React Native's Modal
  // (whose module brings the scroll view and the lists' context) is not even loaded. Once shown it
  // stays, so that closing it plays its fade.
  const [hasShown, setHasShown] = useState(visible);
  if (visible && !hasShown) setHasShown(true);
  if (!hasShown) return null;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      onShow={() => moveAccessibilityFocus(titleRef.current)}
      aria-label={title}
    >
      {/* A modal is drawn outside the frame's views (in the browser, in a layer of the page's
          body): it takes the language's direction itself. */}
      <DirectionView direction={direction} style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityViewIsModal
          onAccessibilityEscape={onDismiss}
          testID={testID}
        >
          <FrameText ref={titleRef} style={styles.title} role="heading" testID={`${testID}-title`}>
            {title}
          </FrameText>
          <FrameText style={styles.message} testID={`${testID}-message`}>
            {message}
          </FrameText>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={button.label}
                onPress={button.onPress}
                role="button"
                style={[styles.button, index > 0 && styles.gap]}
                testID={button.testID}
              >
                <FrameText style={styles.buttonText}>{button.label}</FrameText>
              </Pressable>
            ))}
          </View>
        </View>
        {/* Only for a pointer: back, Escape and the escape gesture close it for everyone else. After
            the card, so the browser's modal puts the focus on the card's first button. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          testID={`${testID}-backdrop`}
        />
      </DirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    minWidth: 280,
    maxWidth: '85%',
    padding: 24,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    elevation: 24,
    // Over the backdrop, which comes after it.
    zIndex: 1,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', marginBottom: 16 },
  message: { fontSize: 16, color: '#333333', marginBottom: 24 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  gap: { marginStart: 16 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#00796B' },
});
