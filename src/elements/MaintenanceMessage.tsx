import { StyleSheet } from 'react-native';

import { FrameText } from './FrameText';

/** The two lines both start screens show when the settings document cannot be fetched. */
export function MaintenanceMessage({ color }: { readonly color: string }) {
  return (
    <>
      <FrameText style={[styles.title, { color }]} role="heading">
        System down for maintenance
      </FrameText>
      <FrameText style={[styles.message, { color }]}>
        {"We're sorry, our system is not avaible"}
      </FrameText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
});
