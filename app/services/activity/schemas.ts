import {
  checkedFlag,
  checkedNullableText,
  checkedNumber,
  envelopeReader,
  listOf,
  nullableText,
  numberOrAbsent,
  optionalFlag,
  optionalNumber,
  optionalText,
  pageOf,
  payloadOrNull,
  presentText,
  record,
  requiredId,
  requiredNumber,
} from '../api/read'

const activityListItem = record({
  id: requiredId(),
  name: optionalText(),
  coverPictureUrl: optionalText(),
  price: checkedNumber(),
  participantCount: optionalNumber(),
  maximumParticipant: optionalNumber(),
  location: optionalText(),
  distance: optionalNumber(),
  dateText: optionalText(),
  startTimeText: optionalText(),
  endTimeText: optionalText(),
})

export const readActivityPage = envelopeReader(
  pageOf('activitySessions', activityListItem, { dataCount: optionalNumber() }),
)

const player = record({
  profilePictureUrl: optionalText(),
  fullname: optionalText(),
  username: optionalText(),
  isHost: optionalFlag(),
})

/** The price and the places decide joining and paying, so they must be there. */
export const readActivityDetail = envelopeReader(
  record({
    id: requiredId(),
    name: optionalText(),
    sportId: optionalNumber(),
    sportNameEn: optionalText(),
    sportNameId: optionalText(),
    venueName: optionalText(),
    cityName: optionalText(),
    date: optionalText(),
    startTime: optionalText(),
    endTime: optionalText(),
    participantCount: requiredNumber(),
    maximumParticipant: requiredNumber(),
    price: requiredNumber(),
    private: checkedFlag(),
    activityJoin: checkedFlag(),
    activityPaid: checkedFlag(),
    userIsHost: checkedFlag(),
    orderId: checkedNullableText(),
    playerItems: listOf(player, 'playerItems'),
    coverPictureUrl: optionalText(),
    shareLinkUrl: optionalText(),
    dateText: optionalText(),
    startTimeText: optionalText(),
    endTimeText: optionalText(),
    address: optionalText(),
    locationLatitude: numberOrAbsent(),
    locationLongitude: numberOrAbsent(),
    description: nullableText(),
    categoryName: optionalText(),
    typeName: optionalText(),
    locationTypeName: optionalText(),
    communityName: optionalText(),
    communityLogoPictureUrl: nullableText(),
    compulsaryOnlinePayment: checkedFlag(),
    hasBallBoy: optionalFlag(),
    hasCoach: optionalFlag(),
    hasDrink: optionalFlag(),
    hasEquipment: optionalFlag(),
    hasPhotographer: optionalFlag(),
    hasReferee: optionalFlag(),
  }),
)

export const readActivityGallery = envelopeReader(
  payloadOrNull({
    activityGallery: listOf(record({ activityPicture: presentText() }), 'activityGallery'),
  }),
)
