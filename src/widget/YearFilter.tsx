import { FilterRow } from './FilterRow';
import { showYearFilterSheet } from './YearFilterSheet';

interface Props {
  /** Absent until the page has set it. */
  year: string | undefined;
  /** Runs for every row tapped, the year already chosen included. */
  onPick: (year: string) => void;
  /** The chip alone, centred, without "Filter: " before it. */
  chipOnly?: boolean;
}

/** The filter row: "Filter: " and the chip "Periode " + year, whose tap opens the year sheet. */
export function YearFilter({ year, onPick, chipOnly = false }: Props) {
  return (
    <FilterRow
      label={chipOnly ? undefined : 'Filter: '}
      name="Periode"
      choice={year === undefined ? 'Periode' : 'Periode ' + year}
      onPress={() => showYearFilterSheet(year, onPick)}
    />
  );
}
