/** One glossary term and its explanation. */
export class GlossaryItem {
  constructor(
    readonly text: string,
    readonly meaning: string,
  ) {}
}

/** One glossary group: a glossary type and its terms, in reply order. */
export class GlossaryExpandable {
  constructor(
    readonly title: string,
    readonly items: GlossaryItem[] = [],
  ) {}
}
