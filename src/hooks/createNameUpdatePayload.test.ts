/*
 * Table tests for two pure helpers used by the profile screens: the body of a name change, and the
 * two address flags read from a homeowner record. Each name row runs one full name through the
 * splitting and URI-encoding and compares the whole body, while each address row feeds one record
 * to both flag functions.
 */
import { createNameUpdatePayload } from './createNameUpdatePayload';
import { homeOwnerAddressAvailable, homeOwnerAddressVerify } from './homeownerAddress';

/**
 * The stored first, middle and last names differ from the rows' names, so a stored part leaking
 * into the body would fail; suffix, nick and title must come through unencoded.
 */
const homeowner = {
  homeownerUuid: 'H-1',
  Name: { firstName: 'Old', middleName: 'M', lastName: 'Name', suffixName: 'Jr.', nickName: 'Annie', titleName: 'Dr.' },
};

describe('name change body', () => {
  it.each([
    ['Anna', 'Anna', null, ''],
    ['Cher', 'Cher', null, ''],
    ['Ann Marie Smith', 'Ann', 'Marie', 'Smith'],
    // The profile's full name ends with a blank; saved unchanged it gives the same name.
    ['Ann Marie Smith ', 'Ann', 'Marie', 'Smith'],
    ['Anna Maria de la Cruz', 'Anna', 'Maria%20de%20la', 'Cruz'],
    ['Anna ', 'Anna', null, ''],
    ['Anna \t ', 'Anna', null, ''],
    [' Anna', '', null, 'Anna'],
    ['Anna  Cruz', 'Anna', '', 'Cruz'],
    ['José Núñez', 'Jos%C3%A9', null, 'N%C3%BA%C3%B1ez'],
    ['Anne-Marie O&Brien', 'Anne-Marie', null, 'O%26Brien'],
    ['', '', null, ''],
  ])('"%s" gives first %j, middle %j, last %j', (fullName, firstName, middleName, lastName) => {
    // The split is at single blanks: "Anna  Cruz" gives "Anna", "" and "Cruz", hence an empty
    // middle name, while two words give null. A leading blank makes the first word empty and
    // pushes "Anna" to the last name.
    expect(createNameUpdatePayload({ homeowner, fullName })).toEqual({
      homeownerUuid: 'H-1',
      Name: { firstName, middleName, lastName, suffixName: 'Jr.', nickName: 'Annie', titleName: 'Dr.' },
    });
  });

  it('copies no suffix, nick or title a record lacks', () => {
    // toEqual treats an undefined property like an absent one, so this also holds for a body
    // without those keys.
    expect(createNameUpdatePayload({ homeowner: { homeownerUuid: 'H-2' }, fullName: 'Ben Stone' }).Name).toEqual({
      firstName: 'Ben',
      middleName: null,
      lastName: 'Stone',
      suffixName: undefined,
      nickName: undefined,
      titleName: undefined,
    });
  });
});

describe('home address of a homeowner', () => {
  it.each([
    ['verified', { Meta: { addressVerified: true } }, true, true],
    ['not verified, with a first line', { Meta: { addressVerified: false }, Address: { addressLine1: '12 Oak St' } }, false, true],
    ['not verified, with an empty first line', { Meta: { addressVerified: false }, Address: { addressLine1: '' } }, false, false],
    ['without Meta or Address', {}, false, false],
    ['absent', null, false, false],
    ['sent as the text "false"', { Meta: { addressVerified: 'false' } }, false, false],
    ['sent as the text "true"', { Meta: { addressVerified: 'true' } }, false, false],
    ['sent as 1, with a first line', { Meta: { addressVerified: 1 }, Address: { addressLine1: '12 Oak St' } }, false, true],
  ])('%s', (_name, record, verified, available) => {
    // The cast lets rows pass flags of the wrong type. A flag of 1 is not verified, yet that
    // address is available through its first line.
    expect(homeOwnerAddressVerify(record as never)).toBe(verified);
    expect(homeOwnerAddressAvailable(record as never)).toBe(available);
  });
});
