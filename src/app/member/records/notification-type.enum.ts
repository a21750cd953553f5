/** The kind of a notification entry; lists are filtered for the pregnancy entry by its value. */
export enum NotificationType {
  doctorRequest = 0,
  appointment = 1,
  digitalPrescription = 2,
  labResults = 3,
  medicalRecommendations = 4,
  generalNotification = 5,
  pregnancy = 6,
}
