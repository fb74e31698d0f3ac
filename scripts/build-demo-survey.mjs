// Writes the facility survey that demo mode answers the rating screen with: the
// location-rating service's answer for the survey type "DrRtLocAmn", built from
// the row tables below. Every question repeats the survey type and the five
// rating options in full, each record with links to the service's resources.
// Run: node scripts/build-demo-survey.mjs
import { writeFileSync } from 'node:fs';

/**
 * The path is relative to the script, not to the working directory. No directory is created here,
 * so the data directory must already exist or the write fails.
 */
const OUT = new URL('../src/demo/recordings/data/facilitySurvey.json', import.meta.url);
// The service's host; fillBody writes it in when the recording is built.
const HOST = '@{rating}';
/**
 * The host goes into the links as literal text, since only a dollar sign before the brace starts a
 * substitution in a template string.
 */
const API = `${HOST}/ws_location_rating/api`;
/**
 * Used only in the two search links at the end; the survey type record itself carries the name and
 * not this code.
 */
const TYPE = 'DrRtLocAmn';

// Two people maintain the survey.
const SURVEY_OWNER = 'QAR7M2K';
/**
 * Owns the rating options and three of the four experience types. The survey type, the questions
 * and the first experience type belong to the other id.
 */
const OPTION_OWNER = 'ZT4WB9P';

/**
 * The path must begin with a slash, because the base ends without one.
 */
const link = (rel, path) => ({ rel, href: `${API}${path}` });

/**
 * Creation and last update get the same user and time, so each record reads as unchanged since it
 * was made.
 */
const audit = (userId, timestamp) => ({
  createUserId: userId,
  createProgramName: 'Studio',
  lastUpdateUserId: userId,
  lastUpdateProgramName: 'Studio',
  createTimestamp: timestamp,
  lastUpdateTimestamp: timestamp,
});

// Member order as the service writes each record form.
const ordered = (record, keys) => Object.fromEntries(keys.map(key => [key, record[key]]));

const surveyType = () => {
  // A new member has to go into both the record and the key list. ordered drops whatever the list
  // leaves out, and a listed name that the record lacks becomes undefined, which JSON.stringify
  // omits without an error.
  const a = audit(SURVEY_OWNER, '2018-07-20T16:28:15.005252833-05:00');
  return ordered(
    { ...a, active: true, links: [], surveyTypeName: 'Driver Rates Location Amnites' },
    [
      'lastUpdateTimestamp',
      'createUserId',
      'createProgramName',
      'lastUpdateUserId',
      'active',
      'links',
      'lastUpdateProgramName',
      'surveyTypeName',
      'createTimestamp',
    ],
  );
};

/**
 * Owner and time are parameters because the experience types, unlike the questions, do not all
 * share one owner.
 */
const experienceType = (code, name, userId, timestamp) =>
  ordered(
    {
      ...audit(userId, timestamp),
      experienceTypeName: name,
      experienceTypeCode: code,
      active: true,
      links: [],
    },
    [
      'lastUpdateTimestamp',
      'createUserId',
      'createProgramName',
      'experienceTypeName',
      'lastUpdateUserId',
      'experienceTypeCode',
      'active',
      'links',
      'lastUpdateProgramName',
      'createTimestamp',
    ],
  );

// Points falling, as every question lists them.
const OPTIONS = [
  [1, 5, 'Exceptnl', 'Exceptional'],
  [2, 4, 'Good', 'Good'],
  [3, 3, 'Standard', 'Standard'],
  [4, 2, 'Substandrd', 'Substandard'],
  [5, 1, 'Unacceptbl', 'Unacceptable'],
];
/**
 * Timestamps are copied into the output as text and never parsed, so their differing precision is
 * kept. This one serves as audit time and as the start of validity.
 */
const OPTION_TIME = '2016-06-15T20:00-05:00';

/**
 * The association number and the points run in opposite directions: association 1 carries 5 points
 * and association 5 carries 1. The number appears only in the rating-association links, while the
 * rating-option links are built from the code.
 */
const wrappers = () =>
  OPTIONS.map(([association, points, code, description]) => ({
    ratingOptionGroupAssociation: ordered(
      {
        ...audit(OPTION_OWNER, OPTION_TIME),
        effectiveTimestamp: OPTION_TIME,
        ratingOptionPointQuantity: points,
        expirationTimestamp: '2199-12-31T00:00-06:00',
        links: [
          link('self', `/rating-association/${association}`),
          link('ratingOptionGroupAssociation', `/rating-association/${association}`),
          link('ratingOptionGroup', `/rating-association/${association}/ratingOptionGroup`),
          link('rating', `/rating-association/${association}/ratingOption`),
        ],
      },
      [
        'lastUpdateTimestamp',
        'createUserId',
        'effectiveTimestamp',
        'createProgramName',
        'lastUpdateUserId',
        'ratingOptionPointQuantity',
        'expirationTimestamp',
        'links',
        'lastUpdateProgramName',
        'createTimestamp',
      ],
    ),
    ratingOption: ordered(
      {
        ...audit(OPTION_OWNER, OPTION_TIME),
        ratingOptionDescription: description,
        ratingOptionCode: code,
        active: true,
        links: [
          link('self', `/rating-option/${code}`),
          link('ratingOption', `/rating-option/${code}`),
          link(
            'ratingOptionGroupAssociation',
            `/rating-option/${code}/ratingOptionGroupAssociation`,
          ),
        ],
      },
      [
        'lastUpdateTimestamp',
        'createUserId',
        'createProgramName',
        'ratingOptionDescription',
        'lastUpdateUserId',
        'ratingOptionCode',
        'active',
        'links',
        'lastUpdateProgramName',
        'createTimestamp',
      ],
    ),
  }));

/**
 * The kind is both the path segment and the switch for the second link's name; any value other
 * than 'experience-question' gets the amenity name. For id 9 the first two links share the address
 * ending in /experience-question/9.
 */
const questionLinks = (kind, id) => [
  link('self', `/${kind}/${id}`),
  link(
    kind === 'experience-question' ? 'surveyExperienceQuestion' : 'surveyAmenityQuestion',
    `/${kind}/${id}`,
  ),
  link('ratingOptionGroup', `/${kind}/${id}/ratingOptionGroup`),
];

// sequence, id, code, name, question text, weight, question time, experience type owner and time
const LOCATION_TIME = '2018-07-20T16:28:55.004930679-05:00';
/**
 * Rows are read by position, so a value added or moved here needs the same change in the
 * destructuring below. The four weights add up to 1: 0.4 and three times 0.2.
 */
const EXPERIENCES = [
  [
    1,
    9,
    'LcOveral',
    'Location Overall',
    'How was the location overall',
    0.4,
    '2018-07-20T16:32:11.002409256-05:00',
    SURVEY_OWNER,
    LOCATION_TIME,
  ],
  [
    2,
    10,
    'Overall',
    'Overall',
    'How were you treated?',
    0.2,
    '2018-07-20T16:32:11.002561690-05:00',
    OPTION_OWNER,
    OPTION_TIME,
  ],
  [
    3,
    11,
    'EasyAccess',
    'Easy to Access',
    'Was it Easy To Access?',
    0.2,
    '2018-07-20T16:32:11.002561690-05:00',
    OPTION_OWNER,
    OPTION_TIME,
  ],
  [
    4,
    12,
    'Safety',
    'Safety',
    'Did you feel safe at the location?',
    0.2,
    '2018-07-20T16:32:11.002561690-05:00',
    OPTION_OWNER,
    OPTION_TIME,
  ],
];

// sequence, id, code, name, question time
const AMENITIES = [
  [1, 5, 'Restroom', 'Restrooms', '2018-07-20T16:32:58.002936114-05:00'],
  [2, 6, 'Parking', 'Parking', '2018-07-20T16:32:58.003099542-05:00'],
  [3, 7, 'OvntPark', 'Overnight Parking', '2018-07-20T16:32:58.003099542-05:00'],
  [4, 8, 'Breakroom', 'Breakroom', '2018-07-20T16:32:58.003099542-05:00'],
  [5, 9, 'Vending', 'Vending', '2018-07-20T16:32:58.003256365-05:00'],
  [6, 10, 'PetsAlwd', 'Pets allowed', '2018-07-20T16:32:58.003256365-05:00'],
  [7, 11, 'Wifi', 'Wifi', '2018-07-20T16:32:58.003256365-05:00'],
];

/**
 * The sequence number comes from the row and not from its place in the table, so reordering rows
 * changes the output order but not the numbers. The group stays null in the question, and the
 * options stand beside it in the wrappers.
 */
const experiences = EXPERIENCES.map(
  ([sequenceNumber, id, code, name, text, weight, time, typeOwner, typeTime]) => ({
    surveyExperienceQuestion: ordered(
      {
        ...audit(SURVEY_OWNER, time),
        surveyType: surveyType(),
        ratingOptionGroup: null,
        sequenceNumber,
        surveyExperienceQuestionId: id,
        active: true,
        experienceType: experienceType(code, name, typeOwner, typeTime),
        experienceQuestionText: text,
        links: questionLinks('experience-question', id),
        assessmentWeight: weight,
      },
      [
        'surveyType',
        'ratingOptionGroup',
        'sequenceNumber',
        'createUserId',
        'surveyExperienceQuestionId',
        'createProgramName',
        'lastUpdateUserId',
        'active',
        'experienceType',
        'createTimestamp',
        'experienceQuestionText',
        'lastUpdateTimestamp',
        'links',
        'assessmentWeight',
        'lastUpdateProgramName',
      ],
    ),
    ratingOptionAndPointQualityWrappers: wrappers(),
  }),
);

/**
 * The name doubles as the question text, and each amenity weighs 1. Only the type's code is
 * written, not a nested type record. Ids 9 to 11 also occur among the experience questions, so an
 * id identifies a question only together with its kind.
 */
const amenities = AMENITIES.map(([sequenceNumber, id, code, name, time]) => ({
  amenityQuestion: ordered(
    {
      ...audit(SURVEY_OWNER, time),
      surveyType: surveyType(),
      ratingOptionGroup: null,
      sequenceNumber,
      amenityTypeCode: code,
      active: true,
      surveyAmenityQuestionId: id,
      links: questionLinks('amenity-question', id),
      assessmentWeight: 1,
      amenityQuestionText: name,
    },
    [
      'surveyType',
      'ratingOptionGroup',
      'sequenceNumber',
      'createUserId',
      'createProgramName',
      'lastUpdateUserId',
      'amenityTypeCode',
      'active',
      'surveyAmenityQuestionId',
      'createTimestamp',
      'lastUpdateTimestamp',
      'links',
      'assessmentWeight',
      'lastUpdateProgramName',
      'amenityQuestionText',
    ],
  ),
  ratingOptionAndPointQualityWrappers: wrappers(),
}));

/**
 * The order of members is the order in the file, which is why links come first in one root and
 * last in the other. The two searches also differ in name: only the amenity one says Active.
 */
const survey = {
  experienceRoot: {
    links: [link('self', `/experience-question/search/findBySurveyTypeCode?type=${TYPE}`)],
    experiences,
  },
  amenityRoot: {
    amenities,
    links: [link('self', `/amenity-question/search/findActiveBySurveyTypeCode?type=${TYPE}`)],
  },
};

// Indenting by one space puts each member on its own line while adding little to the size.
writeFileSync(OUT, `${JSON.stringify(survey, null, 1)}\n`);
// The count is taken from the compact form, without indentation or the final newline, so it is
// lower than the length of the file written.
console.log(`wrote ${JSON.stringify(survey).length} characters`);
