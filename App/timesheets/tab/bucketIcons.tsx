/*
 * Maps a bucket's icon name to a drawing from the shared icon set, with the count deciding the
 * fill of the two attention icons.
 */
import { iconSet } from '../../components/icons';
import { colours } from '../../theme';
import type { BucketIcon } from './buckets';

/** The bucket's drawing; the attention drawings turn red while their bucket holds something. */
export function bucketIcon(icon: BucketIcon, count: number) {
  const attention = count > 0 ? colours.red2 : colours.grey5;
  // There is no default, so a name added to `BucketIcon` needs its own case or no icon is
  // returned.
  switch (icon) {
    case 'alert':
      return <iconSet.AlertCircle fill={attention} />;
    case 'signOffRequestedAlert':
      return <iconSet.SignOffRequested fill={attention} />;
    case 'signOffRequested':
      return <iconSet.SignOffRequested />;
    case 'signedOff':
      return <iconSet.SignedOff />;
    case 'approved':
      return <iconSet.Approved />;
    case 'finalised':
      return <iconSet.Finalised />;
  }
}
