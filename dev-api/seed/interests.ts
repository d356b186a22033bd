/** The interests a new member chooses from, numbered as every seeded profile's interests are. */
export const INTERESTS = [
  { id: 1, name: 'Music' },
  { id: 2, name: 'Travel' },
  { id: 3, name: 'Movies' },
  { id: 4, name: 'Sports' },
  { id: 5, name: 'Art' },
  { id: 6, name: 'Food' },
  { id: 7, name: 'Gaming' },
  { id: 8, name: 'Fitness' },
  { id: 9, name: 'Books' },
  { id: 10, name: 'Photography' },
  { id: 11, name: 'Dancing' },
  { id: 12, name: 'Fashion' },
];
