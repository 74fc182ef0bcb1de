import { StyleSheet, View } from 'react-native';

import { s } from '../../../components/scale';

/** Features are shown nowhere on a content page: an empty box. */
export function FeaturesModuleView() {
  return <View style={styles.box} />;
}

const styles = StyleSheet.create({
  box: { padding: s(10) },
});
