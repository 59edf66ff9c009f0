import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
  /** A tap beside the dialog or the system back action. */
  readonly onDismiss: () => void;
  readonly testID?: string;
};

/** A modal question of our own: the platform's alert does nothing in the browser. */
export function Dialog({ visible, title, message, buttons, onDismiss, testID = 'dialog' }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <View style={styles.card} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={button.label}
                onPress={button.onPress}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.gap]}
                testID={button.testID}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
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
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000000', marginBottom: 16 },
  message: { fontSize: 16, color: '#333333', marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  gap: { marginLeft: 16 },
  buttonText: { fontSize: 14, fontWeight: 'bold', color: '#00796B' },
});
