/**
 * The gym lines by name: a block's, a day's or a class's `divition`. Every line number the app compares or sends
 * comes from here (the lint refuses a bare one elsewhere).
 */
export const GymLine = Object.freeze({
  EQUIPPED: 55,
  AT_HOME: 158,
  OUTDOOR: 190,
  PLAY: 274,
  MOBILITY: 292,
  SPORT_SPECIFIC: 789,
  GYM: 797,
} as const);

/** A training line's descriptor, passed whole as the `info` of the training day and the block pickers. */
export type ProgrammingDivision = {
  divition: number;
  title: string;
  desc?: string;
  rodezivud: boolean;
};

/** The RODEZivud catalogue has no line of its own; users copy it and add the line they came from. */
export type CatalogueDescriptor = Omit<ProgrammingDivision, 'divition'> & { divition?: number };

export const programmingEquipped: Readonly<ProgrammingDivision> = Object.freeze({
  divition: GymLine.EQUIPPED,
  title: 'ZOLT EQUIPPED',
  desc: 'Entrená desde cualquier lugar\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingAtHome: Readonly<ProgrammingDivision> = Object.freeze({
  divition: GymLine.AT_HOME,
  title: 'ZOLT AT HOME',
  desc: 'Entrenamiento para los que tienen\nequipamiento en casa',
  rodezivud: false,
});

export const programmingOutDoor: Readonly<ProgrammingDivision> = Object.freeze({
  divition: GymLine.OUTDOOR,
  title: 'ZOLT Outdoor',
  desc: 'Entrená en el exterior\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingPlay: Readonly<ProgrammingDivision> = Object.freeze({
  divition: GymLine.PLAY,
  title: 'Play',
  desc: 'Entrená desde cualquier lugar\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingSportSpecific: Readonly<ProgrammingDivision> = Object.freeze({
  divition: GymLine.SPORT_SPECIFIC,
  title: 'Sport Specific',
  rodezivud: false,
});

export const programmingAtGym: Readonly<ProgrammingDivision> = Object.freeze({
  divition: GymLine.GYM,
  title: 'ZOLT GYM',
  desc: 'Entrená desde el gimnasio\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingRODEZivud: Readonly<CatalogueDescriptor> = Object.freeze({
  title: 'RODEZivud',
  rodezivud: true,
});

/** The four main line numbers by name; their values list as 158, 55, 190, 274. */
export const Divisions = Object.freeze({
  HOME: GymLine.AT_HOME,
  EQUIPPED: GymLine.EQUIPPED,
  OUTDOOR: GymLine.OUTDOOR,
  play: GymLine.PLAY,
});

/** The lines the filter header's division menu offers, in order (less the current one). */
export const divisionMenu: readonly Readonly<ProgrammingDivision>[] = Object.freeze([
  programmingEquipped,
  programmingOutDoor,
  programmingAtHome,
  programmingSportSpecific,
]);

/** The catalogue descriptor opened from a line: a copy carrying that line. */
export function rodezivudFor(divition: number): ProgrammingDivision {
  return { ...programmingRODEZivud, divition };
}

/** The descriptor the block pickers get for a line; Play stands for any other line. */
export function descriptorForDivision(divition: number | string): Readonly<ProgrammingDivision> {
  switch (Number(divition)) {
    case GymLine.EQUIPPED:
      return programmingEquipped;
    case GymLine.AT_HOME:
      return programmingAtHome;
    case GymLine.OUTDOOR:
      return programmingOutDoor;
    default:
      return programmingPlay;
  }
}
