/** The kinds of measurement, numbered as the server numbers them. */
export enum MeasurementsType {
  bloodPressure = 1,
  pulse = 2,
  heat = 3,
  weight = 4,
  height = 5,
  headCircumference = 6,
  length = 8,
  breathingRate = 9,
  setoratzia = 10,
  bmi = 15,
}
