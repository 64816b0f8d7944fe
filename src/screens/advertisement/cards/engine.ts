/** The back end names the engine type in Russian in both UI languages. */
export const ELECTRIC_ENGINE = 'электро';

export const isElectric = (engineType?: string | null): boolean => engineType === ELECTRIC_ENGINE;
