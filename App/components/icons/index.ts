/*
 * Gathers the icon modules into one object, iconSet, so that a caller can write
 * iconSet.AvatarPlaceholder without knowing which module draws it. The namespace imports feed the
 * iconModules tuple, passOn publishes their named exports at run time, and the helper types work
 * out the matching type from the same tuple. A new icon module therefore needs an import and an
 * entry in iconModules, after which the object and its type both follow. An import left out of the
 * tuple is not published.
 */
import * as AddToCalendar from './AddToCalendar';
import * as Approved from './Approved';
import * as ArrowDown from './ArrowDown';
import * as AvatarPlaceholder from './AvatarPlaceholder';
import * as BulletPoint from './BulletPoint';
import * as CalendarIcon from './CalendarIcon';
import * as CalendarFilterIcon from './CalendarFilterIcon';
import * as CalendarSmall from './CalendarSmall';
import * as Camera from './Camera';
import * as Carret from './Carret';
import * as CarretMenu from './CarretMenu';
import * as CarretsSmall from './CarretsSmall';
import * as CertificationFolder from './CertificationFolder';
import * as CheckboxChecked from './CheckboxChecked';
import * as CheckboxCircleChecked from './CheckboxCircleChecked';
import * as CheckboxCircleUnchecked from './CheckboxCircleUnchecked';
import * as CheckboxUnchecked from './CheckboxUnchecked';
import * as CollabBank from './CollabBank';
import * as Contact from './Contact';
import * as Cross from './Cross';
import * as DepartmentDoor from './DepartmentDoor';
import * as DetailsFolder from './DetailsFolder';
import * as ExpandCalendar from './ExpandCalendar';
import * as Eye from './Eye';
import * as Female from './Female';
import * as File from './File';
import * as FileUploaded from './FileUploaded';
import * as FilterIcon from './FilterIcon';
import * as FilterHomeIcon from './FilterHomeIcon';
import * as FilterSearch from './FilterSearch';
import * as Grade from './Grade';
import * as Hand from './Hand';
import * as Info from './Info';
import * as InfoHomeIcon from './InfoHomeIcon';
import * as LargeTick from './LargeTick';
import * as LightningBolt from './LightningBolt';
import * as Location from './Location';
import * as LocationPin from './LocationPin';
import * as LogoWithSlogan from './LogoWithSlogan';
import * as Male from './Male';
import * as Menu from './Menu';
import * as MenuTab from './MenuTab';
import * as Minus from './Minus';
import * as Notes from './Notes';
import * as Payroll from './Payroll';
import * as PassportFolder from './PassportFolder';
import * as PasswordKey from './PasswordKey';
import * as TamselLogo from './TamselLogo';
import * as Pencil from './Pencil';
import * as PieChart from './PieChart';
import * as PinAuthSecurityPerson from './PinAuthSecurityPerson';
import * as PlannerTab from './PlannerTab';
import * as Plus from './Plus';
import * as QuestionTab from './QuestionTab';
import * as Search from './Search';
import * as SettingsCog from './SettingsCog';
import * as Share from './Share';
import * as ShiftsTab from './ShiftsTab';
import * as SnappedShift from './SnappedShift';
import * as SignedOff from './SignedOff';
import * as SignOffRequested from './SignOffRequested';
import * as SupportBubble from './SupportBubble';
import * as Timer from './Timer';
import * as TimesheetsTab from './TimesheetsTab';
import * as TimesheetsTabWithBadge from './TimesheetsTabWithBadge';
import * as Track from './Track';
import * as Trash from './Trash';
import * as Upload from './Upload';
import * as Pay from './Pay';
import * as Organisation from './Organisation';
import * as UploadCloud from './UploadCloud';
import * as Warning from './Warning';
import * as SkillsIcon from './SkillsIcon';
import * as Account from './Account';
import * as AddAnotherStatementIcon from './AddAnotherStatementIcon';
import * as AddAnotherItemIcon from './AddAnotherItemIcon';
import * as AgreementsDoc from './AgreementsDoc';
import * as ArrowLeft from './ArrowLeft';
import * as ArrowLeftCalendar from './ArrowLeftCalendar';
import * as ArrowLeftHeaderMenu from './ArrowLeftHeaderMenu';
import * as ArrowLeftHeaderWhite from './ArrowLeftHeaderWhite';
import * as ArrowLeftHeader from './ArrowLeftHeader';
import * as ArrowRight from './ArrowRight';
import * as ArrowRightCalendar from './ArrowRightCalendar';
import * as ArrowRightHeader from './ArrowRightHeader';
import * as ArrowRightHeaderWhite from './ArrowRightHeaderWhite';
import * as CheckTick from './CheckTick';
import * as Check from './Check';
import * as DropdownChecked from './DropdownChecked';
import * as Email from './Email';
import * as LeftArrow from './LeftArrow';
import * as MinusIcon from './MinusIcon';
import * as PasswordEyeIcon from './PasswordEyeIcon';
import * as Phone from './Phone';
import * as PlusIcon from './PlusIcon';
import * as Signature from './Signature';
import * as StatementIcon from './StatementIcon';
import * as Tick from './Tick';
import * as TimerWait from './TimerWait';
import * as TimesheetTick from './TimesheetTick';
import * as AlertCircle from './AlertCircle';
import * as Bell from './Bell';
import * as Chevron from './Chevron';
import * as ChevronNarrow from './ChevronNarrow';
import * as ChevronSmall from './ChevronSmall';
import * as Clock from './Clock';
import * as Finalised from './Finalised';
import * as DocumentNotes from './DocumentNotes';
import * as ExternalLink from './ExternalLink';
import * as InfoDrawing from './InfoDrawing';
import * as Logout from './Logout';
import * as OrgIcon from './OrgIcon';
import * as Privacy from './Privacy';
import * as QuestionMark from './QuestionMark';
import * as Settings from './Settings';
import * as TextIcon from './TextIcon';
import * as Urgent from './Urgent';
import * as Vacancy from './Vacancy';
import * as WarningDrawing from './WarningDrawing';
import * as ShiftKindIcons from './ShiftKindIcons';
import * as ViewIcons from './ViewIcons';
import * as WageStreamIcons from './WageStreamIcons';
import * as WifiOff from './WifiOff';

/**
 * The test against unknown is always true; it is there to make the type distribute, so that Omit
 * runs on each module of a union by itself. Applied to the union directly, Omit would see just the
 * keys that all modules share, and the icon names would be lost.
 */
type Named<M> = M extends unknown ? Omit<M, 'default'> : never;
/**
 * Turns a union into an intersection. Each member becomes the parameter of a function type, and
 * inferring one parameter that suits all those functions yields their intersection: { Cross: A } |
 * { Plus: B } becomes { Cross: A } & { Plus: B }. Without this step a name found in one module
 * alone could not be read from the set.
 */
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

// Fixed order; names are unique across icons, so the order carries no meaning.
const iconModules = [
  AddToCalendar,
  Approved,
  ArrowDown,
  AvatarPlaceholder,
  BulletPoint,
  CalendarIcon,
  CalendarFilterIcon,
  CalendarSmall,
  Camera,
  Carret,
  CarretMenu,
  CarretsSmall,
  CertificationFolder,
  CheckboxChecked,
  CheckboxCircleChecked,
  CheckboxCircleUnchecked,
  CheckboxUnchecked,
  CollabBank,
  Contact,
  Cross,
  DepartmentDoor,
  DetailsFolder,
  ExpandCalendar,
  Eye,
  Female,
  File,
  FileUploaded,
  FilterIcon,
  FilterHomeIcon,
  FilterSearch,
  Grade,
  Hand,
  Info,
  InfoHomeIcon,
  LargeTick,
  LightningBolt,
  Location,
  LocationPin,
  LogoWithSlogan,
  Male,
  Menu,
  MenuTab,
  Minus,
  Notes,
  Payroll,
  PassportFolder,
  PasswordKey,
  TamselLogo,
  Pencil,
  PieChart,
  PinAuthSecurityPerson,
  PlannerTab,
  Plus,
  QuestionTab,
  Search,
  SettingsCog,
  Share,
  ShiftsTab,
  SnappedShift,
  SignedOff,
  SignOffRequested,
  SupportBubble,
  Timer,
  TimesheetsTab,
  TimesheetsTabWithBadge,
  Track,
  Trash,
  Upload,
  Pay,
  Organisation,
  UploadCloud,
  Warning,
  SkillsIcon,
  Account,
  AddAnotherStatementIcon,
  AddAnotherItemIcon,
  AgreementsDoc,
  ArrowLeft,
  ArrowLeftCalendar,
  ArrowLeftHeaderMenu,
  ArrowLeftHeaderWhite,
  ArrowLeftHeader,
  ArrowRight,
  ArrowRightCalendar,
  ArrowRightHeader,
  ArrowRightHeaderWhite,
  CheckTick,
  Check,
  DropdownChecked,
  Email,
  LeftArrow,
  MinusIcon,
  PasswordEyeIcon,
  Phone,
  PlusIcon,
  Signature,
  StatementIcon,
  Tick,
  TimerWait,
  TimesheetTick,
  AlertCircle,
  Bell,
  Chevron,
  ChevronNarrow,
  ChevronSmall,
  Clock,
  Finalised,
  DocumentNotes,
  ExternalLink,
  InfoDrawing,
  Logout,
  OrgIcon,
  Privacy,
  QuestionMark,
  Settings,
  TextIcon,
  Urgent,
  Vacancy,
  WarningDrawing,
  ShiftKindIcons,
  ViewIcons,
  WageStreamIcons,
  WifiOff,
] as const;

/**
 * Indexing the tuple by number gives the union of the module types, which the helpers strip of
 * default exports and merge. The const assertion on iconModules keeps it a readonly tuple of the
 * exact modules. Because the type is computed, a misspelt icon name fails at compile time.
 */
export type IconSet = Intersection<Named<(typeof iconModules)[number]>>;

// Each name reads the icon module's live export, as a re-export would; default exports stay with
// their own modules, which is why the default-only PinAuthSecurityPerson is not reachable here.
const passOn = (sources: readonly object[]): object => {
  // Starts empty and gains one getter for each published name; the modules themselves are not
  // changed.
  const set: Record<string, unknown> = {};
  for (const source of sources) {
    const exports = source as Record<string, unknown>;
    // A module may publish several names: ViewIcons adds both ListViewIcon and CalendarViewIcon.
    for (const name of Object.keys(exports)) {
      // Nearly all modules could carry a default, so publishing it would make them collide on one
      // key; __esModule is the marker that compiled modules may carry and is not an icon.
      if (name === 'default' || name === '__esModule') continue;
      // Lets the same value arrive twice under one name. The properties defined below are not
      // configurable, so defining one again with a new getter throws a TypeError. This check
      // avoids that for an identical export, while two different values under one name still stop
      // the module from loading instead of one silently replacing the other.
      if (name in set && set[name] === exports[name]) continue;
      // The getter looks the export up at each access, and since name is bound anew in each pass,
      // it keeps its own key. Properties made by defineProperty are hidden from Object.keys and
      // Object.entries unless enumerable is set, and the tests list the set that way. There is no
      // setter, so an icon cannot be replaced by assignment.
      Object.defineProperty(set, name, { enumerable: true, get: () => exports[name] });
    }
  }
  return set;
};

// The loop cannot express the per-name types, so the set is typed from the modules themselves.
export const iconSet = passOn(iconModules) as IconSet;
