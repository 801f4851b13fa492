/*
 * Draws the three region rows of an address form from one table of levels. The form supplies the
 * selected code of a row and the cascade its items. A choice goes back through `cascade.choose`,
 * and the new code returns with the next `form`, so nothing chosen is stored here.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ChevronIcon, PickerSelect } from '@quelta/components';
import { useStyles } from '@quelta/theme';

import type { RegionFields, RegionLevel } from './regionRules';
import type { RegionCascade } from './useRegionCascade';

export type RegionPickersProps = {
  cascade: RegionCascade;
  form: RegionFields;
  placeholders: Record<RegionLevel, string>;
  doneText: string;
  /** Locked pickers do not open and are drawn faint. */
  locked?: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
};

/**
 * The order here is the order on screen. The field cannot be derived from the level, since the
 * district's code lies in `areaId`. `value` must name a code field: the type also admits the text
 * fields, and the cast to number below would hide the mistake.
 */
const levels: { level: RegionLevel; value: keyof RegionFields }[] = [
  { level: 'province', value: 'provinceId' },
  { level: 'city', value: 'cityId' },
  { level: 'district', value: 'areaId' },
];

/** The province, city and district pickers of an address form, one row each. */
export function RegionPickers({
  cascade,
  form,
  placeholders,
  doneText,
  locked = false,
  rowStyle,
  inputStyle,
}: RegionPickersProps) {
  const styles = useStyles(() => ({ locked: { opacity: 0.4 } }));
  // Only the index of a choice is passed on, because `choose` needs the whole item, name as well
  // as code, and looks it up in its own list.
  return (
    <>
      {levels.map(({ level, value }) => (
        <View key={level} style={[rowStyle, locked && styles.locked]} testID={`region-${level}`}>
          <PickerSelect
            Icon={<ChevronIcon direction="right" />}
            disabled={locked}
            doneText={doneText}
            items={cascade.items[level]}
            onValueChange={(_value, index) => cascade.choose(level, index)}
            placeholder={placeholders[level]}
            style={{ input: inputStyle }}
            value={form[value] as number}
          />
        </View>
      ))}
    </>
  );
}
