/** The kind of a contact; records store its `id`, not the member. */
export class ContactType {
  static readonly phone = new ContactType("phone", 0, 1);
  static readonly telegram = new ContactType("telegram", 1, 2);
  static readonly instagram = new ContactType("instagram", 2, 3);
  static readonly facebook = new ContactType("facebook", 3, 4);
  static readonly linkedin = new ContactType("linkedin", 4, 5);
  static readonly x = new ContactType("x", 5, 6);
  static readonly youtube = new ContactType("youtube", 6, 7);
  static readonly webpage = new ContactType("webpage", 7, 8);
  static readonly whatsapp = new ContactType("whatsapp", 8, 9);

  static readonly values: readonly ContactType[] = [
    ContactType.phone,
    ContactType.telegram,
    ContactType.instagram,
    ContactType.facebook,
    ContactType.linkedin,
    ContactType.x,
    ContactType.youtube,
    ContactType.webpage,
    ContactType.whatsapp,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly id: number,
  ) {}

  /** The first member with this id; throws a RangeError when no member has it (a placeholder's −1, say). */
  static fromId(id: number): ContactType {
    const found = ContactType.values.find((type) => type.id === id);
    if (found === undefined) throw new RangeError(`No ContactType has the id ${id}`);
    return found;
  }

  toString(): string {
    return `ContactType.${this.name}`;
  }
}
