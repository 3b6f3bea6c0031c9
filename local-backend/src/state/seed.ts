/** The demo family every start and every reset begins with. */
export type SeedFamily = {
  id: number;
  name: string;
};

export type Seed = {
  families: SeedFamily[];
};

export function seed(): Seed {
  return {
    families: [{ id: 1, name: 'The Brindles' }],
  };
}
