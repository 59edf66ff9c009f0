import { StyleSheet } from 'react-native';

import { useActiveI18n } from '../state/useActiveI18n';
import { FrameText } from './FrameText';

/** The two lines both start screens show when the settings document cannot be fetched. */
export function MaintenanceMessage({ color }: { readonly color: string }) {
  const i18n = useActiveI18n();
  return (
    <>
      <FrameText style={[styles.title, { color }]} role="heading">
        {i18n.frameText('maintenance_title')}
      </FrameText>
      <FrameText style={[styles.message, { color }]}>
        {i18n.frameText('maintenance_message')}
      </FrameText>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
});
