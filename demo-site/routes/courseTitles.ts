/** Course titles the demo's histories name (orders, feedback), so both read as one site. */
export const COURSE_TITLES: readonly string[] = [
  'Fire Safety Refresher',
  'Manual Handling Basics',
  'First Aid at Work',
  'Cold Store Safety',
  'Customer Care Essentials',
  'Spreadsheets for Stock Control',
  'Coaching Conversations',
  'Time Management',
];
