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
  divition: 55,
  title: 'ZOLT EQUIPPED',
  desc: 'Entrená desde cualquier lugar\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingAtHome: Readonly<ProgrammingDivision> = Object.freeze({
  divition: 158,
  title: 'ZOLT AT HOME',
  desc: 'Entrenamiento para los que tienen\nequipamiento en casa',
  rodezivud: false,
});

export const programmingOutDoor: Readonly<ProgrammingDivision> = Object.freeze({
  divition: 190,
  title: 'ZOLT Outdoor',
  desc: 'Entrená en el exterior\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingPlay: Readonly<ProgrammingDivision> = Object.freeze({
  divition: 274,
  title: 'Play',
  desc: 'Entrená desde cualquier lugar\ncon los entrenamientos de ZOLT',
  rodezivud: false,
});

export const programmingSportSpecific: Readonly<ProgrammingDivision> = Object.freeze({
  divition: 789,
  title: 'Sport Specific',
  rodezivud: false,
});

export const programmingAtGym: Readonly<ProgrammingDivision> = Object.freeze({
  divition: 797,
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
  HOME: 158,
  EQUIPPED: 55,
  OUTDOOR: 190,
  play: 274,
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
    case 55:
      return programmingEquipped;
    case 158:
      return programmingAtHome;
    case 190:
      return programmingOutDoor;
    default:
      return programmingPlay;
  }
}
