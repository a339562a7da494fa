// Cities and localities the directory uses, with real pin codes and positions.

export interface Locality {
  /**
   * Ends the address of a generated clinic and also serves as the first word of its name when no
   * brand is drawn, as in 'Adyar Polyclinic'.
   */
  name: string;
  /**
   * Kept as text because it is an identifier, not a quantity; it is copied unchanged into the
   * clinic's pinCode.
   */
  pin: string;
  /**
   * Degrees north. Generated clinics are scattered around this point by up to 0.02 degrees either
   * way, roughly 2 km, and rounded to five decimals, so clinics in one locality do not sit on top
   * of each other on a map.
   */
  lat: number;
  /**
   * Degrees east, with the same scatter as the latitude.
   */
  lng: number;
}

/**
 * A city groups what its clinics have in common, so a generated clinic takes city, state and phone
 * prefix from here and only the finer position from the locality.
 */
export interface City {
  name: string;
  state: string;
  /** Landline prefix for clinic phone numbers. */
  std: string;
  /**
   * Must hold at least one entry: pick on an empty list returns undefined despite its type, and
   * the generator would then fail when it reads the locality's name.
   */
  localities: Locality[];
}

/**
 * The order matters as much as the content. The generator picks a city by index, so a fraction of
 * 0.5 over these nine gives index 4, Hyderabad; inserting or moving a city sends existing
 * generated doctors elsewhere. Each city is equally likely whatever its size, so one of Kochi's
 * three localities is drawn more often than one of Bengaluru's eight. The seed clinics do not read
 * this table: they carry their own addresses and positions, and a correction here does not reach
 * them.
 */
export const CITIES: City[] = [
  {
    name: 'Bengaluru',
    state: 'Karnataka',
    std: '080',
    localities: [
      { name: 'Indiranagar', pin: '560038', lat: 12.9719, lng: 77.6412 },
      { name: 'Koramangala', pin: '560095', lat: 12.9352, lng: 77.6245 },
      { name: 'Jayanagar', pin: '560011', lat: 12.925, lng: 77.5838 },
      { name: 'Whitefield', pin: '560066', lat: 12.9698, lng: 77.75 },
      { name: 'Malleshwaram', pin: '560003', lat: 13.0031, lng: 77.5707 },
      { name: 'HSR Layout', pin: '560102', lat: 12.9121, lng: 77.6446 },
      { name: 'Basavanagudi', pin: '560004', lat: 12.9417, lng: 77.5755 },
      { name: 'Hebbal', pin: '560024', lat: 13.0358, lng: 77.597 },
    ],
  },
  {
    name: 'Mumbai',
    state: 'Maharashtra',
    std: '022',
    localities: [
      { name: 'Bandra West', pin: '400050', lat: 19.0544, lng: 72.833 },
      { name: 'Andheri West', pin: '400053', lat: 19.1364, lng: 72.8296 },
      { name: 'Dadar West', pin: '400028', lat: 19.0213, lng: 72.8424 },
      { name: 'Powai', pin: '400076', lat: 19.1176, lng: 72.906 },
      { name: 'Chembur', pin: '400071', lat: 19.0522, lng: 72.9005 },
      { name: 'Borivali West', pin: '400092', lat: 19.2307, lng: 72.8567 },
      { name: 'Malad West', pin: '400064', lat: 19.1874, lng: 72.8484 },
    ],
  },
  {
    name: 'New Delhi',
    state: 'Delhi',
    std: '011',
    localities: [
      { name: 'Lajpat Nagar', pin: '110024', lat: 28.5677, lng: 77.2433 },
      { name: 'Dwarka', pin: '110075', lat: 28.5823, lng: 77.05 },
      { name: 'Rajouri Garden', pin: '110027', lat: 28.6415, lng: 77.1209 },
      { name: 'Saket', pin: '110017', lat: 28.5245, lng: 77.2066 },
      { name: 'Karol Bagh', pin: '110005', lat: 28.6519, lng: 77.1909 },
      { name: 'Janakpuri', pin: '110058', lat: 28.6219, lng: 77.0878 },
      { name: 'Mayur Vihar', pin: '110091', lat: 28.6089, lng: 77.2931 },
    ],
  },
  {
    name: 'Chennai',
    state: 'Tamil Nadu',
    std: '044',
    localities: [
      { name: 'Adyar', pin: '600020', lat: 13.0067, lng: 80.2575 },
      { name: 'T. Nagar', pin: '600017', lat: 13.0418, lng: 80.2341 },
      { name: 'Anna Nagar', pin: '600040', lat: 13.085, lng: 80.2101 },
      { name: 'Velachery', pin: '600042', lat: 12.9815, lng: 80.218 },
      { name: 'Mylapore', pin: '600004', lat: 13.0368, lng: 80.2676 },
      { name: 'Tambaram', pin: '600045', lat: 12.9249, lng: 80.1 },
    ],
  },
  {
    name: 'Hyderabad',
    state: 'Telangana',
    std: '040',
    localities: [
      { name: 'Banjara Hills', pin: '500034', lat: 17.4126, lng: 78.4397 },
      { name: 'Kukatpally', pin: '500072', lat: 17.4948, lng: 78.3996 },
      { name: 'Gachibowli', pin: '500032', lat: 17.4401, lng: 78.3489 },
      { name: 'Secunderabad', pin: '500003', lat: 17.4399, lng: 78.4983 },
      { name: 'Madhapur', pin: '500081', lat: 17.4483, lng: 78.3915 },
      { name: 'Dilsukhnagar', pin: '500060', lat: 17.3688, lng: 78.5247 },
    ],
  },
  {
    name: 'Pune',
    state: 'Maharashtra',
    std: '020',
    localities: [
      { name: 'Kothrud', pin: '411038', lat: 18.5074, lng: 73.8077 },
      { name: 'Aundh', pin: '411007', lat: 18.559, lng: 73.8075 },
      { name: 'Koregaon Park', pin: '411001', lat: 18.5362, lng: 73.894 },
      { name: 'Hadapsar', pin: '411028', lat: 18.5089, lng: 73.926 },
      { name: 'Baner', pin: '411045', lat: 18.559, lng: 73.7868 },
      { name: 'Viman Nagar', pin: '411014', lat: 18.5679, lng: 73.9143 },
    ],
  },
  {
    name: 'Kolkata',
    state: 'West Bengal',
    std: '033',
    localities: [
      { name: 'Salt Lake', pin: '700091', lat: 22.5867, lng: 88.4171 },
      { name: 'Ballygunge', pin: '700019', lat: 22.5271, lng: 88.3659 },
      { name: 'Behala', pin: '700034', lat: 22.4986, lng: 88.3109 },
      { name: 'New Town', pin: '700156', lat: 22.5958, lng: 88.4795 },
    ],
  },
  {
    name: 'Kochi',
    state: 'Kerala',
    std: '0484',
    localities: [
      { name: 'Edappally', pin: '682024', lat: 10.0261, lng: 76.3125 },
      { name: 'Panampilly Nagar', pin: '682036', lat: 9.9591, lng: 76.296 },
      { name: 'Kakkanad', pin: '682030', lat: 10.0159, lng: 76.3419 },
    ],
  },
  {
    name: 'Jaipur',
    state: 'Rajasthan',
    std: '0141',
    localities: [
      { name: 'Malviya Nagar', pin: '302017', lat: 26.8549, lng: 75.8243 },
      { name: 'Vaishali Nagar', pin: '302021', lat: 26.9117, lng: 75.7435 },
      { name: 'C-Scheme', pin: '302001', lat: 26.9124, lng: 75.8016 },
    ],
  },
];
