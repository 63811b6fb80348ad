/** Where the app's default configuration points the home wizard's decision tree. */
export const wizardDocumentPath = '/assets/wizard_content.json';

/** The home wizard's decision tree: pages of choices, each a further page or a leaf ("type": "option"). */
export const wizardDocument = {
  title: 'What brings you here today?',
  items: [
    {
      optionTitle: "I'm shopping for a car",
      optionSubTitle: 'New or used, we can help',
      title: 'What kind of car are you after?',
      analyticsImpressionEventKey: 'wizard_shopping_impression',
      analyticsClickEventKey: 'wizard_shopping_click',
      items: [
        {
          type: 'option',
          optionTitle: 'A used car',
          optionSubTitle: 'Browse cars for sale near you',
          title: 'Shop used cars',
          bodyText: 'Open the Shop tab and search the cars for sale around your ZIP code.',
        },
        {
          type: 'option',
          optionTitle: 'Research new models',
          optionSubTitle: 'Reviews and ratings',
          url: 'https://www.tarnwell.example/research',
        },
      ],
    },
    {
      optionTitle: 'I own a car',
      optionSubTitle: 'Track and sell it',
      title: 'What would you like to do?',
      items: [
        {
          type: 'option',
          optionTitle: "Find my car's value",
          title: 'Get your value',
          bodyText: 'Fill in the card above: year, make, model, mileage and ZIP code, then tap Go.',
        },
        {
          type: 'option',
          optionTitle: 'Selling tips',
          url: 'https://www.tarnwell.example/advice/selling',
        },
      ],
    },
  ],
} as const;
