import { StyleSheet, View } from 'react-native';

import { StarButton, type StarButtonProps } from '@/components';

/** The star that a swiped price row reveals. */
export function StarAction(props: StarButtonProps) {
  return (
    <View style={styles.action}>
      <StarButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  action: { justifyContent: 'center', alignItems: 'center', paddingLeft: 15 },
});
