import { getSettings, type Settings } from '../../settings';
import { isLanguage, type Language } from '../types';
import { APP_NAME, makerNames } from './maker';
import type { DirectorPage, DirectorTable } from './types';

/**
 * The director's note: three paragraphs, then the signature lines: the
 * director's name, title, company and city, each a setting and each once. The
 * Telugu signature ends its company line with a comma and its city with a
 * full stop, as a Telugu letter is signed; the English one does not.
 */
export function aboutDirector(settings: Settings = getSettings()): DirectorTable {
  const en = makerNames(settings, 'English');
  const te = makerNames(settings, 'Telugu');
  return {
    id: 'AboutDirector',
    content: {
      English: {
        title: "Director's Note",
        text: [
          `Dear friends, for generations our families have begun the day by asking what it holds: its tithi and its star, the good hours for a new beginning and the festivals ahead. We made ${APP_NAME.English} so that this knowledge stays close at hand, in the language we grew up with.`,
          'Our team has worked to present every detail clearly and carefully, and to keep the app simple enough for elders and children alike. It asks nothing of you, and the only things it keeps are your language and your place, on your own phone; it is simply there when you need it.',
          `We are grateful to every family that uses ${APP_NAME.English} and to everyone who writes to us with suggestions: your words guide what we build next. May every day bring you peace, health and happiness.`,
        ].join('\n\n'),
        greetings: 'With warm regards,',
        name: en.director,
        designation: `${en.directorTitle},`,
        companyname: en.company,
        location: en.city,
      },
      Telugu: {
        title: 'డైరెక్టర్ నోట్',
        text: [
          `ప్రియమైన మిత్రులారా, తరతరాలుగా మన కుటుంబాలు ఆ రోజు తిథి ఏమిటి, నక్షత్రం ఏమిటి, కొత్త పనికి మంచి సమయం ఎప్పుడు, రాబోయే పండుగలు ఏవి అని తెలుసుకుంటూనే రోజును ప్రారంభిస్తాయి. ఈ జ్ఞానం మనం పెరిగిన భాషలోనే ఎప్పుడూ చేతికి అందుబాటులో ఉండాలని ${APP_NAME.Telugu}ను రూపొందించాము.`,
          'ప్రతి వివరాన్నీ స్పష్టంగా, జాగ్రత్తగా అందించడానికి, పెద్దలకూ పిల్లలకూ సులభంగా ఉండేలా దీనిని సరళంగా ఉంచడానికి మా బృందం కృషి చేసింది. ఇది మిమ్మల్ని ఏమీ అడగదు; మీ భాష, ప్రదేశం తప్ప ఏమీ ఉంచుకోదు, అవి కూడా మీ పరికరంలోనే; మీకు అవసరమైనప్పుడు మీ చెంతనే ఉంటుంది.',
          `${APP_NAME.Telugu} ఉపయోగిస్తున్న ప్రతి కుటుంబానికీ, సూచనలతో మాకు వ్రాసే ప్రతి ఒక్కరికీ మా కృతజ్ఞతలు: మేము తరువాత ఏమి రూపొందించాలో మీ మాటలే నిర్ణయిస్తాయి. ప్రతి రోజూ మీకు శాంతి, ఆరోగ్యం, ఆనందం కలగాలని కోరుకుంటున్నాము.`,
        ].join('\n\n'),
        greetings: 'శుభాకాంక్షలతో,',
        name: te.director,
        designation: `${te.directorTitle},`,
        companyname: `${te.company},`,
        location: `${te.city}.`,
      },
    },
  };
}

/** The director's note in `language`; undefined for any other value. */
export function getDirectorPage(
  language: Language,
  settings: Settings = getSettings(),
): DirectorPage | undefined {
  return isLanguage(language) ? aboutDirector(settings).content[language] : undefined;
}
