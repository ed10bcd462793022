/*
 * Styles the list row, its title line with badge and label pill, the subtitle and the carret's
 * holder.
 */
import { StyleSheet } from 'react-native';

import { colours } from '../../../theme';

/**
 * `body` takes the width left between the icons. `title` may shrink, so a long one-line title is
 * cut short rather than pushing the badge or label out of the row. The badge is a text element,
 * and hides its overflow so that the background follows the rounded corners.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colours.lightBlueGrey,
    paddingTop: 23,
    paddingBottom: 16,
    paddingHorizontal: 15,
  },
  leftIcon: { marginRight: 8 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  badge: {
    color: colours.green5,
    backgroundColor: colours.green2,
    borderRadius: 4,
    overflow: 'hidden',
    paddingHorizontal: 9,
    paddingVertical: 3,
    marginLeft: 6,
  },
  labelPill: {
    backgroundColor: colours.rbGreen5,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginLeft: 6,
  },
  labelText: { color: colours.white },
  subTitleRow: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { color: colours.greyScale7 },
  carretHolder: {
    width: 24,
    height: 24,
    borderRadius: 12,
    paddingLeft: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
