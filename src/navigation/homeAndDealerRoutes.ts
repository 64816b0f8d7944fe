/** The home tab's name and the dealer pages' names; each value equals its key. */
export const HomeRoutes = {
  HomeRoutes: 'HomeRoutes',
} as const;

export const DealerRoutes = {
  DelearRoutes: 'DelearRoutes',
  DealerProfileView: 'DealerProfileView',
  DealerProfileConfiguration: 'DealerProfileConfiguration',
} as const;
