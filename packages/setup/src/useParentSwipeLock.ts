import { useEffect } from 'react';

import { useNavigation } from '@quelta/navigation';

/** While the screen is mounted, the stack holding the package cannot be swiped away. */
export function useParentSwipeLock(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [navigation]);
}
