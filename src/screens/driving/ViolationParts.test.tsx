import { mondayFirstWeekdays } from './ViolationParts';

describe('mondayFirstWeekdays', () => {
  test.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['tr', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
    // Texts without a dictionary of their own show in Turkish, and so do the day names.
    ['de', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
    ['', ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz']],
  ])('"%s": seven short names, Monday first', (language, names) => {
    expect(mondayFirstWeekdays(language)).toEqual(names);
  });
});
