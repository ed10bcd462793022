import { Path } from '../svg';
// The timesheet drawn in a 241 by 145 frame, shared by both timesheets tab icons.
export const TimesheetShapes = ({ sheet, details }: { sheet: string; details: string }) => (
  <>
    <Path
      d="M0 22L20 2l20 20 20-20 20 20 20-20 20 20 20-20 20 20 20-20 20 20 20-20 21 20v113a10 10 0 0 1-10 10H10A10 10 0 0 1 0 135z"
      fill={sheet}
    />
    <Path
      d="M40 96c10-34 26-34 22-4s14 12 22-14 18 8 26 12 12-6 20-10"
      stroke={details}
      strokeWidth="10"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M32 120h176" stroke={details} strokeWidth="10" strokeLinecap="round" />
  </>
);
