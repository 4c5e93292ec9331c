export const activity = {
  listActivity: {
    title: 'Discover a Wide Range of Activities!',
    emptyState: {
      empty: {
        title: 'There is no activity for now',
        description: 'New activities will show up here soon. Check back later!',
      },
      joined: {
        title: 'There is no activity for now',
        description: 'Find an activity you like and join the fun!',
      },
    },
    common: {
      searchTitle: 'Search activity',
      activity: 'Activity',
      all: 'All',
      joined: 'Joined',
      description: 'Join the latest activity!',
    },
    search: {
      recentSearch: 'Recent Searches',
      deleteHistory: 'Delete History',
      resultFound: '%{count} results found',
      emptyState: {
        title: 'Find Activities Easier!',
        description: 'Search by activity name to find the one that suits you.',
      },
      emptyStateSearch: {
        title: "Sorry, what you're looking for hasn't been found yet!",
        description:
          "We've searched everywhere and can't find what you looking for! You can check out similar activities that we recommend or search again later.",
      },
      sort: {
        '1': 'Nearest distance',
        '2': 'Furthest distance',
        '3': 'Lowest Price',
        '4': 'Highest Price',
        '5': 'Newest Activity',
        '6': 'Oldest Activity',
        title: 'Sort Activity Search',
      },
      filter: {
        title: 'Filter Activity Search',
        sportCategory: 'Sport Categories',
        category: 'Categories',
        location: 'Location',
        price: 'Price Range',
        otherCategory: 'Other Categories',
        showAll: 'Show All {{field}}',
        extraText: '(Can choose more than one)',
        otherCategoryList: {
          '1': 'Recently Added',
          '2': 'About to End',
          '3': 'Best Offers',
        },
      },
    },
  },
  detailScreen: {
    title: 'Detail Activity',
    shareLink: 'Exercise with Zembra in {{name}} activity. Check out this link! {{link}}',
    about: {
      title: 'About',
      noDescription: 'No Description',
      readMore: 'Read More',
      readLess: 'Read Less',
      category: 'Category',
      activityType: 'Activity Type',
      location: 'Location',
      hostBy: 'This activity is hosted by :',
    },
    alert: {
      description: 'Within 30 minutes if no payment is made, you will be automatically excluded from this activity.',
    },
    paymentType: {
      title: 'Payment Type',
      items: {
        cash: 'Cash / Transfer',
        online: 'Online Payment',
      },
    },
    facility: {
      title: 'Facility',
      items: {
        ballboy: 'Ballboy',
        drink: 'Drink',
        photographer: 'Photographer',
        coach: 'Coach',
        equipment: 'Equipment',
        referee: 'Referee',
      },
    },
    player: {
      title: 'Players in This Activity',
      readMore: 'See More Players',
      modal: {
        title: 'All Players',
      },
    },
    playerOpinion: {
      title: 'What Players Think',
      completeFacility: 'Complete Facility',
      cozyVenue: 'Cozy Venue',
      funActivity: 'Fun Activity',
      skilledOrganizer: 'Skilled Organizer',
      supportive: 'Supportive',
      funVibes: 'Fun Vibes',
    },
    addressDetail: {
      title: 'Address Detail',
      seeMore: 'See Maps',
    },
    similarActivity: {
      title: 'Similar Activity',
      seeMore: 'See More',
    },
    footer: {
      price: 'Price',
      joinButton: 'Join Activity',
      joinedButton: 'Joined',
      leaveButton: 'Leave Activity',
      paymentButton: 'Continue Payment',
    },
    modalJoinActivity: {
      title: 'Join Activity',
      description:
        'To join this activity, please enter your passcode! Please arrive on time and bring the necessary sports equipment!',
      submit: 'Submit',
    },
    modalLeaveActivity: {
      title: 'Are you sure want to leave activity?',
      description: 'Once you agree, you will be excluded from the activity but you can still rejoin.',
      yes: 'Yes, Leave Activity',
    },
  },
  paymentScreen: {
    title: 'Payment Details',
    transactionPrice: 'Transaction Price',
    buttonPay: 'Pay',
    detail: {
      bookingType: 'Booking Type',
      attendee: 'Attendees',
      location: 'Location',
      field: 'Field',
      datetime: 'Date & Time',
      orderId: 'Order ID',
    },
    paymentMethod: {
      title: 'Choose Payment Methods',
      choose: 'Choose Payment Methods',
      use: 'Use',
      point: 'Zembra Point',
      alert: 'Don’t worry! All your payments are safe!',
    },
    detailTransaction: {
      title: 'Transaction Details',
      activityPrice: 'Activity Price',
      handlingFee: 'Handling Fee',
      totalFee: 'Total Payment',
    },
  },
  paymentMethodScreen: {
    title: 'Choose Payment Methods',
    platformFee: 'Platform Fee %{percentage}',
    methods: {
      eWallet: 'E-Wallet',
      virtualAccount: 'Virtual Account/Digital Banking',
      paylater: 'Pay Later',
      retail: 'Retail Payment',
      creditCard: 'Credit Card',
      corporate: 'Corporate Wallet',
      buttonChoose: 'Choose',
    },
  },
  feedbackScreen: {
    title: 'Activity Feedback',
    buttonSubmit: 'Send Feedback',
    illustration: {
      title: 'What did you like about this activity?',
      description: '(can choose more than one)',
    },
    items: {
      funActivity: 'Fun Activity',
      completeFacility: 'Complete Facility',
      skilledOrganizer: 'Skilled Organizer',
      cozyVenue: 'Cozy Venue',
      supportive: 'Supportive',
      funVibes: 'Fun Vibes',
    },
    modal: {
      title: 'Feedback Sent Successfully!',
      description: 'Your feedback has been successfully saved.',
      button: 'Close',
    },
  },
}
