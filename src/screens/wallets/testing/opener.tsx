import { Pressable, Text } from 'react-native';

import { useNavigation } from '@/navigation/navigationService';
import type { AppParamList, AppRouteName } from '@/navigation/types';

/** A first screen that opens the screen under test, so that going back from it has somewhere to go. */
export function openerFor<Name extends AppRouteName>(name: Name, params: AppParamList[Name]) {
  return function Opener() {
    const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name, params as object)}>
        <Text>Open {name}</Text>
      </Pressable>
    );
  };
}
