import type { Language } from '../types';

/** Texts of the place screen, the header's place link and the location messages. */
export interface PlaceTexts {
  title: string;
  searchLabel: string;
  searchPlaceholder: string;
  noPlaceFound: string;
  useMyLocation: string;
  locating: string;
  /** Before the place's name in the headers' link, for screen readers. */
  linkLabel: string;
  chosen: string;
  groups: Record<'andhra' | 'telangana' | 'india' | 'abroad', string>;
  locationDenied: string;
  locationTimedOut: string;
  locationUnavailable: string;
  /** "{max}" is replaced by the greatest latitude the almanac serves, in degrees. */
  placeRefused: string;
  /** "{place}" is replaced by the nearest listed place's name, "{km}" by the distance. */
  nearLocation: string;
}

export const PLACE_TEXTS: Record<Language, PlaceTexts> = {
  Telugu: {
    title: 'స్థలం',
    searchLabel: 'స్థలం వెతకండి',
    searchPlaceholder: 'ఊరి పేరు (తెలుగులో గానీ ఇంగ్లీషులో గానీ)',
    noPlaceFound: 'ఏ స్థలమూ దొరకలేదు',
    useMyLocation: 'నా ప్రస్తుత స్థలం',
    locating: 'మీ స్థలం తెలుసుకుంటున్నాం…',
    linkLabel: 'స్థలం',
    chosen: 'ఎంచుకున్నది',
    groups: {
      andhra: 'ఆంధ్రప్రదేశ్',
      telangana: 'తెలంగాణ',
      india: 'భారతదేశంలో ఇతర నగరాలు',
      abroad: 'విదేశాలు',
    },
    locationDenied: 'స్థలం తెలుసుకునే అనుమతి ఇవ్వలేదు. స్థలం మారలేదు.',
    locationTimedOut: 'స్థలం సమయానికి తెలియలేదు. స్థలం మారలేదు.',
    locationUnavailable: 'ఈ పరికరం స్థలం తెలుపలేకపోయింది. స్థలం మారలేదు.',
    placeRefused: 'ఈ అక్షాంశం వద్ద కొన్ని రోజులు సూర్యుడు ఉదయించడు లేదా అస్తమించడు; {max}° లోపలి స్థలాన్ని ఎంచుకోండి. స్థలం మారలేదు.',
    nearLocation: '{place} దగ్గర ({km} కి.మీ.)',
  },
  English: {
    title: 'Place',
    searchLabel: 'Search places',
    searchPlaceholder: 'Town or city (Telugu or English)',
    noPlaceFound: 'No place found',
    useMyLocation: 'Use my location',
    locating: 'Finding your location…',
    linkLabel: 'Place',
    chosen: 'chosen',
    groups: {
      andhra: 'Andhra Pradesh',
      telangana: 'Telangana',
      india: 'Rest of India',
      abroad: 'Abroad',
    },
    locationDenied: 'Permission to read your location was not given. The place is unchanged.',
    locationTimedOut: 'Your location did not arrive in time. The place is unchanged.',
    locationUnavailable: 'This device could not tell its location. The place is unchanged.',
    placeRefused:
      'At this latitude the Sun does not rise or set on some days; choose a place within {max}° of the equator. The place is unchanged.',
    nearLocation: 'near {place} ({km} km)',
  },
};

/** The place texts of a language; any other value gets the Telugu texts. */
export function placeTexts(language: Language): PlaceTexts {
  return language === 'English' ? PLACE_TEXTS.English : PLACE_TEXTS.Telugu;
}

/** A point as text: "17.69° N, 83.21° E", two decimals, hemispheres by letter. */
export function coordinatesText(latitude: number, longitude: number): string {
  const ns = `${Math.abs(latitude).toFixed(2)}° ${latitude < 0 ? 'S' : 'N'}`;
  const ew = `${Math.abs(longitude).toFixed(2)}° ${longitude < 0 ? 'W' : 'E'}`;
  return `${ns}, ${ew}`;
}
