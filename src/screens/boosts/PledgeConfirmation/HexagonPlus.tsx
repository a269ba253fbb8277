import { Path } from 'react-native-svg';

import { defineIcon, SQUARE_24 } from '@/shared/components/icons/defineIcon';
import { Strokes } from '@/shared/components/icons/Strokes';

// An activity: a hexagon with a plus.
export const HexagonPlus = defineIcon('HexagonPlus', SQUARE_24, (color) => (
  <Strokes color={color} width={1.8}>
    <Path d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5L12 2.5ZM12 8.5v7M8.5 12h7" />
  </Strokes>
));
