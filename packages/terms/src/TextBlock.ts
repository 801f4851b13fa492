/** A cell of a terms table: plain text, or an address that opens in the browser. */
export type TableCell = string | { link: string };

/** One column: its header cell over its value cells. */
export type TableColumn = { header: string; cells: TableCell[] };

export type TermsTableData = {
  /** A left-aligned cell above the columns. */
  caption?: string;
  columns: TableColumn[];
};

/** One piece of a terms page, drawn in the style of its kind. */
export type TextBlock =
  | { kind: 'title' | 'date' | 'heading' | 'subheading' | 'paragraph'; text: string }
  | { kind: 'blank' }
  | { kind: 'table'; table: TermsTableData };
