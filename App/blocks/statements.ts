/** The statement types of unavailability; "4" marks single days and never becomes a statement. */
export const options = [
  { value: '1', label: 'Specific day(s) of the week regularly' },
  { value: '2', label: 'Certain times regularly' },
  { value: '3', label: 'A certain span of dates' },
  { value: '4', label: 'Custom selection' },
] as const;

export type StatementType = '1' | '2' | '3';

export type Statement = {
  id: StatementType;
  titleOne: string;
  textOne: string;
  titleTwo: string;
  textTwo: string;
};

export const typeOfLabel = (label: string): string | undefined =>
  options.find((option) => option.label === label)?.value;
