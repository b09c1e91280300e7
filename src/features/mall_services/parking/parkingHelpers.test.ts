/*
 * Tests the parking helpers with the http module replaced, so no request leaves the test. Most
 * cases are tables of input and expected result. The findVehicle cases go through one runner that
 * queues a reply and hands back the recorded loading flags and the navigate mock, and the zone
 * cases share one nested reply. Expected texts such as "Parking" are the keys given to getString.
 */
import { apiClient, showAlert } from '../../../core/http';
import {
  bayNames,
  findVehicle,
  getAvailableCountPercentage,
  locationLine,
  occupancyColour,
  plateFieldText,
  searchZones,
  showsNavigateButton,
  zoneRows,
} from './parkingHelpers';

// Jest lifts this call above the imports, so the helpers load the mock too. A further member of
// the http module used by the helpers would have to be added here.
jest.mock('../../../core/http', () => ({ apiClient: { post: jest.fn() }, showAlert: jest.fn() }));

/**
 * The same mock function the helpers call, cast so that replies can be queued on it.
 */
const post = apiClient.post as jest.Mock;

// Call records are wiped between cases, otherwise the `not.toHaveBeenCalled` checks would see
// calls from earlier ones.
beforeEach(() => jest.clearAllMocks());

describe('the plate field', () => {
  // Only the characters themselves go: "A ١٢٣ 45" loses three digits and keeps the blanks on both
  // sides, hence two in a row. The third row uses both ends of the second range.
  it.each([
    ['Arabic letters', 'مM90ع324', 'M90324'],
    ['Arabic-Indic digits', 'A ١٢٣ 45', 'A  45'],
    ['the supplement block', 'ݐB7ݿ', 'B7'],
    ['Latin, blanks, case and other scripts stay', 'ab 12 Ωж-漢', 'ab 12 Ωж-漢'],
    ['nothing but Arabic', 'سيارة', ''],
  ])('%s', (_what, typed, kept) => {
    expect(plateFieldText(typed)).toBe(kept);
  });
});

describe('a found car', () => {
  // "P2.Zone B B17.Row 3 C4" splits into three parts; the first is dropped, and the last words of
  // the others give B17 and C4. In "D9" no blank is found, so the index -1 + 1 = 0 keeps the whole
  // part.
  it.each([
    ['two bays', 'P2.Zone B B17.Row 3 C4', 'B17 - C4'],
    ['the same bay twice', 'P1.Zone A A5.Lane A5', 'A5'],
    ['a part without a blank', 'P3.D9', 'D9'],
    ['no full stop', 'P4', ''],
    ['no level', undefined, ''],
  ])('bay names with %s', (_what, level, names) => {
    expect(bayNames(level)).toBe(names);
  });

  // A level of 7 becomes the text "7", which has no bay parts, and the object given as lobby
  // becomes empty text; only the " - " between them remains.
  it.each([
    ['a level of three parts', { level: 'P2.Zone B B17.Row 3 C4', lobby: 'Lobby B' }, 'Lobby B - B17 - C4'],
    ['a level without a full stop', { level: 'P4', lobby: 'Lobby C' }, 'Lobby C - '],
    ['no level', { lobby: 'Lobby A' }, 'Parking - Lobby A'],
    ['no level and no lobby', {}, 'Parking - '],
    ['members of another type', { level: 7, lobby: { x: 1 } }, ' - '],
  ])('location line with %s', (_what, spot, line) => {
    expect(locationLine(spot as never)).toBe(line);
  });

  // An empty label hides the button whatever the switches say. With a label, it is hidden only
  // when hide is true and P1P2 is not, as in the last row.
  it.each([
    ['', false, false, false],
    ['', false, true, false],
    ['P1-A5', undefined, undefined, true],
    ['P1-A5', false, false, true],
    ['P1-A5', true, true, true],
    ['P1-A5', true, false, false],
  ])('label %p, hide %p, P1P2 %p: Navigate shown %p', (label, hide, p1p2, shown) => {
    expect(showsNavigateButton({ label }, { hideParkingNavBtn: hide, enableParkingP1P2: p1p2 })).toBe(shown);
  });
});

describe('findVehicle', () => {
  // Queues exactly one outcome, an Error as a rejection and anything else as a reply, then returns
  // the loading flags in the order they were set.
  const run = async (reply: unknown, plateNumber = 'M 90324') => {
    if (reply instanceof Error) post.mockRejectedValueOnce(reply);
    else post.mockResolvedValueOnce(reply);
    const setIsCarDataLoading = jest.fn();
    const navigation = { navigate: jest.fn() };
    await findVehicle({ plateNumber, setIsCarDataLoading, navigation });
    return { busy: setIsCarDataLoading.mock.calls.map((c) => c[0]), navigate: navigation.navigate };
  };

  // The plate holds "&", "=" and "/", which would change the address if sent raw. A blank must
  // arrive as %20; encoding twice would make it %2520.
  it('sends the plate once encoded and opens the results with the spots found', async () => {
    const spots = [{ id: 1, numberPlate: 'M 90324', label: 'P1-A5' }];
    const { busy, navigate } = await run({ data: { spots } }, 'M 90324&lang=x/..');
    expect(post).toHaveBeenCalledWith('v1/parking/findCarLevenshtein?numberPlate=M%2090324%26lang%3Dx%2F..');
    expect(busy).toEqual([true, false]);
    expect(navigate).toHaveBeenCalledWith('FindMyVehicle', { data: spots });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Loading must end in every row. The alert depends on `data` being present, not on the spots: an
  // empty `data` record alerts, while a reply without `data` stays quiet.
  it.each([
    ['an empty spot list', true, { data: { spots: [] } }],
    ['data without spots', true, { data: {} }],
    ['no data', false, { success: false, errorMessage: 'x' }],
    ['no reply', false, undefined],
    ['an empty record', false, {}],
    ['a failed request', false, new Error('Request failed with status code 500')],
  ])('%s: the search ends (alert: %p)', async (_what, alerts, reply) => {
    const { busy, navigate } = await run(reply);
    expect(busy).toEqual([true, false]);
    expect(navigate).not.toHaveBeenCalled();
    if (alerts) expect(showAlert).toHaveBeenCalledWith('No cars available!');
    else expect(showAlert).not.toHaveBeenCalled();
  });

  // encodeURIComponent throws on a lone surrogate, so the helper swaps it for U+FFFD, whose UTF-8
  // bytes are EF BF BD.
  it('sends a plate holding half a surrogate pair instead of failing on it', async () => {
    const { busy } = await run({ data: { spots: [] } }, 'AB\uD83D12');
    expect(post).toHaveBeenCalledWith('v1/parking/findCarLevenshtein?numberPlate=AB%EF%BF%BD12');
    expect(busy).toEqual([true, false]);
  });
});

describe('occupancy', () => {
  // The rows sit on the rounding edges: 504 of 1000 is 50.4 and stays 50, 505 is 50.5 and becomes
  // 51, and 995 is 99.5 and already counts as 100. Results below 0 or above 100, Infinity
  // included, take the fallback colour, while a total that is no number counts as 0.
  it.each([
    [1000, 504, 50, 'green'],
    [1000, 505, 51, 'orange'],
    [200, 101, 51, 'orange'],
    [1000, 994, 99, 'orange'],
    [1000, 995, 100, 'red'],
    [10, 10, 100, 'red'],
    [0, 0, 0, 'green'],
    [10, 0, 0, 'green'],
    [10, 11, 110, '#4DCCBD'],
    [10, -2, -20, '#4DCCBD'],
    [0, 3, Infinity, '#4DCCBD'],
    ['lots', 3, 0, 'green'],
  ])('%p bays, %p taken: %p %% in %s', (total, occupied, percentage, colour) => {
    expect(getAvailableCountPercentage(total, occupied)).toBe(percentage);
    expect(occupancyColour(getAvailableCountPercentage(total, occupied))).toBe(colour);
  });
});

describe('the zones listed', () => {
  // The outer entry is the car park, and its inner `Zones` are what gets listed. They include a
  // zone without bays, one without a name and one entry that is no record.
  const data = {
    Zones: [
      {
        Name: 'Mall',
        Zones: [
          { Name: 'Level P1', TotalBays: 100, OccupiedBays: 20, Zones: [] },
          { Name: 'level p2 east', TotalBays: 0, OccupiedBays: 0 },
          { Name: 'Level P3', TotalBays: 50, OccupiedBays: 5 },
          { TotalBays: 10, OccupiedBays: 1 },
          'not a zone',
        ],
      },
    ],
  };
  const names = (zones: { Name?: string }[]) => zones.map((z) => z.Name);

  // The nameless zone is listed for an empty search and drops out once text is typed. "p2" does
  // match a name, but that zone has 0 bays and zoneRows removes it.
  it.each([
    ['', ['Level P1', 'Level P3', undefined]],
    ['P', ['Level P1', 'Level P3']],
    ['vel p3', ['Level P3']],
    ['p2', []],
    ['nothing', []],
  ])('search %p shows %p', (text, shown) => {
    expect(names(zoneRows(searchZones(data, text)))).toEqual(shown);
  });

  // Each row breaks the path to the inner zones at a different step; all must give an empty list
  // instead of throwing.
  it.each([
    ['an empty record', {}],
    ['no zones', { Zones: [] }],
    ['a car park without zones', { Zones: [{ Name: 'Mall' }] }],
    ['zones of another type', { Zones: 'P1' }],
    ['no record at all', null],
  ])('%s lists nothing', (_what, parkingData) => {
    expect(searchZones(parkingData, '')).toEqual([]);
  });
});
