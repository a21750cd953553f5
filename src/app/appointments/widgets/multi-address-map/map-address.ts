/** One entry of a results map: the address text and its position in degrees (0 for none). */
export interface MapAddress {
  address: string;
  latDistance: number;
  longDistance: number;
}
