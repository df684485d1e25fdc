/*
 * Connects one feature row to the form's shared `moreFilters` value. The tick is read from that
 * value, and a press writes back the whole toggled value, not just this feature.
 */
import { CheckOption } from './CheckOption';
import { moreFiltersOf, toggleFeature } from './filterOptionTables';

export interface FilterOptionProps {
  setFieldValue: (name: string, value: unknown) => void;
  filterName: string;
  values: Record<string, unknown>;
  label: string;
  count: number;
}

/** One feature row: "Pool (3)", or "Pool " while none of the results has it. */
export function FilterOption({ setFieldValue, filterName, values, label, count }: FilterOptionProps) {
  const ticked = moreFiltersOf(values?.moreFilters).moreFiltersArray.includes(filterName);
  // A count of 0 is falsy, so it gives the label and a space.
  const text = count ? `${label} (${count})` : `${label} `;
  return (
    <CheckOption
      label={text}
      isSelected={ticked}
      idName={`feature-${filterName}`}
      onPress={() => setFieldValue('moreFilters', toggleFeature(values?.moreFilters, filterName))}
    />
  );
}

export default FilterOption;
