import { StyleSheet, Text } from 'react-native';

/** The two lines both start screens show when the settings document cannot be fetched. */
export function MaintenanceMessage({ color }: { readonly color: string }) {
  return (
    <>
      <Text style={[styles.title, { color }]}>System down for maintenance</Text>
      <Text style={[styles.message, { color }]}>{"We're sorry, our system is not avaible"}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
});
