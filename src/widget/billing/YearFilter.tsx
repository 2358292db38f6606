import { FilterRow } from '../FilterRow';

interface Props {
  /** Absent until the page has set it. */
  year: string | undefined;
  /** The chip's tap: the page opens its year sheet. */
  onOpen: () => void;
  /** The chip alone, centred, without "Filter: " before it. */
  chipOnly?: boolean;
}

/** The filter row: "Filter: " and the chip "Periode " + year, whose tap opens the year sheet. */
export function YearFilter({ year, onOpen, chipOnly = false }: Props) {
  return (
    <FilterRow
      label={chipOnly ? undefined : 'Filter: '}
      name="Periode"
      choice={year === undefined ? 'Periode' : 'Periode ' + year}
      onPress={onOpen}
    />
  );
}
