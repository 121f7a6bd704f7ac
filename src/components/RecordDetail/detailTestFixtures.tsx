/* Fixtures shared by the tests of records' detail sections. */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RecordDetailSections, type DetailRecord, type DetailSection } from './RecordDetailScreen';

/** The texts of the detail rows on the screen, in their order. */
export const shownDetailTexts = () =>
  screen
    .queryAllByTestId(/^record-detail-row-(left|right)-text$/)
    .map((node) => node.props.children);

/** Draws a record's detail sections and gives the texts of their rows, in their order. */
export const detailTexts = (record: DetailRecord, sections: readonly DetailSection[]) => {
  render(<RecordDetailSections record={record} sections={sections} />);
  return shownDetailTexts();
};
