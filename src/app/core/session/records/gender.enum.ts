/**
 * Numbers a gender from 0, so `male` is falsy and `unknown` is truthy.
 */
export enum Gender {
  male = 0,
  female = 1,
  unknown = 2,
}
