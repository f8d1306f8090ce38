import type { JsonMap } from '@platform/json';
import { useViewModel } from '@platform/provider';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type RangeValues, SettingFilterViewModel, type TypeFilterModel } from '../../sign_on';
import { ColorTile } from './ColorTile';
import { FigureTile } from './FigureTile';
import { type GridDelegate, ListViewSelectWidget } from './ListViewSelectWidget';
import { SliderWidget } from './SliderWidget';
import { YearBody } from './YearBody';

/** The price slider's top: ten billion dong. */
export const MOST_PRICE = 10_000_000_000;
/** The odometer slider's top, in kilometres. */
export const MOST_ODO = 120_000;

const grid = (crossAxisCount: number, childAspectRatio: number): GridDelegate => ({
  crossAxisCount,
  mainAxisSpacing: 8,
  crossAxisSpacing: 8,
  childAspectRatio,
});
const SQUARES = grid(2, 1);
const WIDE_PAIRS = grid(2, 2.4);
const SWATCHES = grid(3, 0.7);

/** How each list type draws its options: the grid, the label field, the key field, the tile. */
function listLayout(entry: TypeFilterModel): {
  labelField: string;
  fieldKey: string;
  gridDelegate?: GridDelegate;
  itemBuilder?: (option: JsonMap) => ReactNode;
} {
  switch (entry.type) {
    case 'figures':
      return {
        labelField: entry.fieldName,
        fieldKey: entry.fieldKey,
        gridDelegate: SQUARES,
        itemBuilder: (option) => <FigureTile option={option} />,
      };
    case 'ownerNumber':
    case 'seatNumber':
      return { labelField: entry.fieldName, fieldKey: entry.fieldKey, gridDelegate: WIDE_PAIRS };
    case 'colors':
      return {
        labelField: entry.fieldName,
        fieldKey: entry.fieldKey,
        gridDelegate: SWATCHES,
        itemBuilder: (option) => <ColorTile option={option} />,
      };
    case 'origins':
      return { labelField: 'source', fieldKey: '_id' };
    case 'fuels':
      return { labelField: 'type', fieldKey: '_id' };
    case 'brands':
      return { labelField: 'name', fieldKey: '_id' };
    default:
      return { labelField: entry.fieldName, fieldKey: entry.fieldKey };
  }
}

/** A slider starts from the held range: a new range (a drag's end, a removed tag) draws it afresh. */
const rangeKey = (type: string, range: RangeValues) => `${type}-${range[0]}-${range[1]}`;

/** The choices of the selected type, redrawn at each change of the filter. */
export function FilterBody({ entry }: { entry: TypeFilterModel }) {
  // Without a selector: every change of the filter draws the body again.
  const vm = useViewModel(SettingFilterViewModel);
  const { type } = entry;

  if (type === 'year') {
    return (
      <YearBody
        fromYears={vm.getFromYear()}
        toYears={vm.getToYear()}
        fromYear={vm.fromYear}
        toYear={vm.toYear}
        onFromYear={(year) => vm.setFromYear(year)}
        onToYear={(year) => vm.setToYear(year)}
      />
    );
  }
  if (type === 'price' || type === 'odo') {
    const range = vm[type] ?? [0, 0];
    return (
      <View style={styles.slider}>
        <SliderWidget
          key={rangeKey(type, range)}
          rangeValues={range}
          max={type === 'price' ? MOST_PRICE : MOST_ODO}
          unit={type === 'price' ? 'price' : 'km'}
          onChanged={(next) => vm.onChangeRangeValues(type, next)}
        />
      </View>
    );
  }
  if (type === 'brands' && !vm.checkShowBrands()) return null;
  return (
    <ListViewSelectWidget
      {...listLayout(entry)}
      options={vm.getDataByType(type)}
      chosen={vm.getJson(type)}
      onChanged={(chosen) => vm.onChangeValue(type, chosen)}
      testID={`filter-body-${type}`}
    />
  );
}

const styles = StyleSheet.create({
  slider: { paddingHorizontal: 16, paddingTop: 24 },
});
