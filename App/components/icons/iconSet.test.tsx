/*
 * Checks the icon set as a whole, then the props of single icons that work something out from
 * their input. The set is compared with a written list of names, and each entry is rendered twice
 * as a smoke test. The later cases render one icon and read the props that reached its Svg, Path
 * or Text, so they cover what is handed to the drawing layer and not the pixels.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Path, Text } from '../svg';

import { Carret } from './Carret';
import { Cross } from './Cross';
import { ExpandCalendar } from './ExpandCalendar';
import { iconSet } from './index';
import { Minus } from './Minus';
import PinAuthSecurityPerson from './PinAuthSecurityPerson';
import { Plus } from './Plus';
import { SkillsIcon } from './SkillsIcon';
import { TimesheetsTabWithBadge } from './TimesheetsTabWithBadge';
import { Warning } from './Warning';

/**
 * Written out by hand and not derived from iconSet, so adding, renaming or dropping a named icon
 * export fails the first test until this list agrees.
 */
const NAMES = [
  ...['AddToCalendar', 'Approved', 'ArrowDown', 'AvatarPlaceholder', 'BulletPoint', 'CalendarIcon'],
  ...['CalendarFilterIcon', 'CalendarSmall', 'Camera', 'Carret', 'CarretMenu', 'CarretsSmall'],
  ...['CertificationFolder', 'CheckboxChecked', 'CheckboxCircleChecked', 'CheckboxCircleUnchecked'],
  ...['CheckboxUnchecked', 'CollabBank', 'Contact', 'Cross', 'DepartmentDoor', 'DetailsFolder'],
  ...['ExpandCalendar', 'Eye', 'Female', 'File', 'FileUploaded', 'FilterIcon', 'FilterHomeIcon'],
  ...['FilterSearch', 'Grade', 'Hand', 'Info', 'InfoHomeIcon', 'LargeTick', 'LightningBolt', 'Location'],
  ...['LocationPin', 'LogoWithSlogan', 'Male', 'Menu', 'MenuTab', 'Minus', 'Notes', 'Payroll'],
  ...['PassportFolder', 'PasswordKey', 'TamselLogo', 'Pencil', 'PieChart', 'PlannerTab', 'Plus'],
  ...['QuestionTab', 'Search', 'SettingsCog', 'Share', 'ShiftsTab', 'SnappedShift', 'SignedOff'],
  ...['SignOffRequested', 'SupportBubble', 'Timer', 'TimesheetsTab', 'TimesheetsTabWithBadge', 'Track'],
  ...['Trash', 'Upload', 'Pay', 'Organisation', 'UploadCloud', 'Warning', 'SkillsIcon'],
  ...['Account', 'AddAnotherStatementIcon', 'AddAnotherItemIcon', 'AgreementsDoc', 'ArrowLeft'],
  ...['ArrowLeftCalendar', 'ArrowLeftHeaderMenu', 'ArrowLeftHeaderWhite', 'ArrowLeftHeader', 'ArrowRight'],
  ...['ArrowRightCalendar', 'ArrowRightHeader', 'ArrowRightHeaderWhite', 'CheckTick', 'Check'],
  ...['DropdownChecked', 'Email', 'LeftArrow', 'MinusIcon', 'PasswordEyeIcon', 'Phone', 'PlusIcon'],
  ...['Signature', 'StatementIcon', 'Tick', 'TimerWait', 'TimesheetTick'],
  ...['AlertCircle', 'Bell', 'Chevron', 'ChevronNarrow', 'ChevronSmall', 'Clock', 'Finalised'],
  ...[
    'DocumentNotes',
    'ExternalLink',
    'InfoDrawing',
    'Logout',
    'OrgIcon',
    'Privacy',
    'QuestionMark',
    'Settings',
    'TextIcon',
    'Urgent',
  ],
  ...[
    'Vacancy',
    'WarningDrawing',
    'OnCallIcon',
    'BlockBookingIcon',
    'ListViewIcon',
    'CalendarViewIcon',
    'CopyESR',
    'DownArrowWS',
    'ExternalLinkWhite',
    'PartnerLogo',
    'WifiOff',
  ],
];

/**
 * The lookup throws unless the icon renders exactly one Svg, so nested surfaces would fail here.
 */
const surface = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(Svg).props;

describe('iconSet', () => {
  it('publishes every icon by name, and nothing for the default-only illustration', () => {
    // Both sides are sorted, so order is free, but a name listed twice would still fail.
    expect(Object.keys(iconSet).sort()).toEqual([...NAMES].sort());
    expect('PinAuthSecurityPerson' in iconSet).toBe(false);
  });

  // The cast gives icons with different props one common shape. The entries are read while the
  // suite is being collected, because it.each needs its rows before any test runs.
  const entries = Object.entries(iconSet as unknown as Record<string, ComponentType<{ active?: boolean }>>);
  it.each(entries)('%s draws with its default and active props', (_name, Icon) => {
    expect(render(<Icon />).UNSAFE_queryByType(Svg)).not.toBeNull();
    // Icons that know no active prop are given it too and must still render.
    expect(render(<Icon active />).UNSAFE_queryByType(Svg)).not.toBeNull();
  });
});

describe('icon properties', () => {
  it.each([
    ['up', '90deg'],
    ['right', '180deg'],
    ['down', '270deg'],
    ['left', '0deg'],
    ['sideways', '0deg'],
  ])('Carret turned %s', (orientation, rotate) => {
    // Any other value is what a loosely typed caller could pass; it must draw unturned.
    const view = render(<Carret orientation={orientation as 'left'} />);
    expect(surface(view).style).toEqual({ transform: [{ rotate }] });
  });

  // Without an orientation the icon is unturned, and the two strings, meaningful or not, both give
  // a half turn.
  it.each([
    [undefined, '0deg'],
    ['down', '180deg'],
    ['anything', '180deg'],
  ])('ExpandCalendar with orientation %s', (orientation, rotate) => {
    expect(surface(render(<ExpandCalendar orientation={orientation} />)).style).toEqual({
      transform: [{ rotate }],
    });
  });

  it.each([
    [0.5, 0.5],
    [10, 1],
  ])('Warning at opacity %s draws at %s', (opacity, drawn) => {
    // This relies on Warning drawing a single Path; a second one would make the lookup throw.
    expect(render(<Warning opacity={opacity} />).UNSAFE_getByType(Path).props.opacity).toBe(drawn);
  });

  // Zero guards against a falsy count being dropped, and 120 against a long one being shortened.
  it.each([0, 120])('the timesheets badge writes %s in full', (badgeCount) => {
    const view = render(<TimesheetsTabWithBadge badgeCount={badgeCount} />);
    // The comparison is strict, so the badge has to pass text and not the number itself.
    expect(view.UNSAFE_getByType(Text).props.children).toBe(String(badgeCount));
  });

  it.each([
    ['Cross', Cross],
    ['Minus', Minus],
    ['Plus', Plus],
  ])('%s draws 50 by 50 when given no size', (_name, Icon) => {
    // Just the two sizes are compared; other props on the Svg are ignored.
    expect(surface(render(<Icon />))).toMatchObject({ width: 50, height: 50 });
  });

  it('SkillsIcon widens its view box with its box, leaving the rosette its size', () => {
    expect(surface(render(<SkillsIcon />)).viewBox).toBe('0 0 10 15');
    // A fixed view box would scale the rosette up with the box.
    expect(surface(render(<SkillsIcon width={20} height={30} />)).viewBox).toBe('0 0 20 30');
  });

  it('PinAuthSecurityPerson takes a caller box over its own, without a view box', () => {
    const props = surface(render(<PinAuthSecurityPerson width={80} height={60} />));
    expect(props).toMatchObject({ width: 80, height: 60 });
    // With no view box the drawing's units are not scaled to the box the caller asks for.
    expect(props.viewBox).toBeUndefined();
  });
});
