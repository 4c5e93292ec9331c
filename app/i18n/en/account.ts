export const account = {
  detailProfileScreen: {
    title: 'Profile Details',
    picture: {
      validation: 'Photo format PNG, JPEG, GIF. Max Size 1 MB',
    },
    tab1: {
      title: 'Personal Info',
      gender: {
        label: 'Gender',
        options: {
          male: 'Male',
          female: 'Female',
        },
      },
      sportIntereset: {
        label: 'Sport Interests',
        change: 'Change',
        placeholder: 'No sport interests yet',
        seeMore: 'See More',
        add: 'Add Sport Interest',
        description: 'Choose the sports you like to get better activity and venue recommendations.',
        interestedTitle: 'Sports You Like',
        anyInstrestedTitle: 'Any other sports you are interested in?',
      },
      bio: {
        label: 'Bio',
        placeholder: 'Tell us a little about yourself',
      },
      dateOfBirth: {
        label: 'Date of Birth',
        placeholder: 'Select your date of birth',
      },
      security: {
        email: 'Email Address',
        phoneNumber: 'Phone Number',
      },
    },
    tab2: {
      title: 'Other Info',
      socialMedia: 'Social Media',
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
      placeholder: {
        socialMedia: 'Enter your username',
      },
    },
    modalSuccess: {
      title: 'New Profile Successfully Saved!',
      description: 'Your changes have been saved and now the data is up to date!',
    },
    buttonSave: 'Save',
  },
  listMenu: {
    setting: 'Settings',
    securityAndSetting: 'Security & Settings',
    membership: 'Membership',
    customerService: 'Customer Service',
    chatbot: 'Chat Assistant',
    feedback: 'Feedback',
    help: 'Help',
    tnc: 'Terms and Conditions',
    privacyPolicy: 'Privacy Policy',
    logout: 'Log Out',
    support: 'Support',
    legal: 'Legal',
  },
  settings: {
    title: 'Settings',
    list: {
      notification: 'Notifications',
      language: 'Language',
      country: 'English',
      email: 'Email',
      phoneNumber: 'Phone Number',
      changePassword: 'Change Password',
      deleteAccount: 'Delete Account',
    },
    common: {
      submit: 'Submit',
      successModal: {
        title: 'Check Your Email!',
        description:
          'We send a confirmation code to the new email you registered {{email}} please check for confirmation code.',
        button: 'Check Email',
      },
    },
    email: {
      request: {
        title: 'Change Email',
        description: 'Enter your password and your new email. We will send a confirmation code to your new email.',
        oldEmail: 'Current Email',
        confirmPassword: 'Confirm Password',
        newEmail: 'New Email',
        newEmailPlaceholder: 'Enter your new email',
      },
      success: {
        title: 'Email Successfully Changed!',
        description: 'Your new email has been successfully saved.',
        back: 'Back to Settings',
      },
      cancel: {
        title: 'Cancel Email Change?',
        description: 'If you cancel email change, you will still use your old email.',
        cancel: 'Yes, Cancel Change',
        continue: 'No, Continue',
      },
      disabled: {
        title: 'Email',
        google:
          'You signed up with a Google account, you cannot change the Zembra account email associated with your Google account.',
        apple:
          'You signed up with an Apple ID account, you cannot change the Zembra account email associated with your Apple account.',
      },
    },
    phoneNumber: {
      request: {
        title: 'Change Phone Number',
        description1: 'Enter your password and your new phone number. We will send a confirmation code to your email.',
        description2: 'Enter your new phone number. We will send a confirmation code to your email.',
        oldPhone: 'Current Phone Number',
        confirmPassword: 'Confirm Password',
        newPhone: 'New Phone Number',
        newPhonePlaceholder: '+62 812 3456 7890',
      },
      success: {
        title: 'Successfully Update Phone Number!',
        description: 'Your new Phone Number has been saved successfully.',
        back: 'Back to Settings',
      },
      cancel: {
        title: 'Cancel Phone Number Change?',
        description: 'If you cancel phone number change, you will still use your old phone number.',
        cancel: 'Yes, Cancel Change',
        continue: 'No, Continue',
      },
      error: {
        phoneNumberLength: 'Phone number digits doesn’t match any provider.',
      },
    },
    password: {
      title: 'Change Password',
      oldPassword: 'Current Password',
      oldPasswordPlaceholder: 'Enter your current password',
      newPassword: 'New Password',
      newPasswordPlaceholder: 'Enter your new password',
      confirmPassword: 'Confirm New Password',
      confirmPasswordPlaceholder: 'Re-enter your new password',
      success: {
        title: 'Password Has Successfully Changed!',
        description: 'Your new password has been saved.',
        button: 'Back to Settings',
      },
      disabled: {
        google:
          'You register with a Google account, to change your password you can change the password on your Google account that is connected to Zembra.',
        apple:
          'You register with a Apple ID account, to change your password you can change the password on your Apple account that is connected to Zembra.',
      },
    },
    delete: {
      title: 'Delete Account',
      warning: 'Your account will be permanently deleted and cannot be recovered.',
      terms: {
        description: 'Before you delete your account, please read the following:',
        1: 'Deleting your account resets everything: the money in your wallet and your Zembra Points will be deleted.',
        2: 'You can create a new account with the same or a different email, but it will not hold any of your old data.',
        3: 'If you have any problem, contact our support team at zembra.id/contact-us.',
      },
      agree: 'I agree to delete my account, including any remaining money and points in this account.',
      submit: 'Delete Account',
      modalConfirm: {
        title: 'Are you sure want to delete your account?',
        description: 'Once you agreed, you can never retrieve this account data again.',
        cancel: 'Cancel',
        continue: 'Yes, Delete',
      },
      modalPassword: {
        title: 'Enter your password to continue',
        submit: 'Confirm',
        back: 'Back',
      },
      modalSocial: {
        title: 'Confirm Your Account',
        description:
          'For security purposes, please confirm your account so that we can proceed with the account deletion process.',
        cancel: 'Cancel',
      },
      error: {
        social: 'Account not linked to Zembra please login with associated account.',
      },
    },
    languageScreen: {
      changeLanguage: 'Change Language',
      appLanguage: 'App Language',
    },
  },
  zembraPoint: {
    empty: 'There is no zembra points transaction history for you yet.',
    myZembraPoint: 'My Zembra Points',
    takeFreeZembraPoints: 'Ambil Zembra Points Gratis',
    history: 'History',
    title: 'Use Zembra Points to pay for your bookings. Get them by buying vouchers or by claiming promo vouchers.',
    tnc: {
      title: 'Terms and Conditions',
      1: 'Zembra Points count like rupiah, e.g. 100,000 ZP is worth Rp 100,000.',
      2: 'Zembra Points cannot be cashed out.',
      3: 'Zembra Points can be topped up by buying vouchers.',
      4: 'Zembra Points can also be claimed with promotional or advertising vouchers, without buying one.',
      5: 'Zembra Points can be used for payments, with some limitations.',
      6: "Limits on using Zembra Points:\n• Zembra Points can lower a product's price down to Rp 10,000 at the lowest.\n• Zembra Points can never bring a product's price down to Rp 0.",
      7: 'Zembra Points can be combined with other payment methods.',
    },
  },
  redeemZembraPoint: {
    title: 'Redeem Zembra Points',
    card: {
      title: 'Tukar Kode Voucher',
    },
    inputCode: {
      title: 'Masukkan Kode Voucher',
      description: 'Tukarkan kode voucher kamu untuk mendapatkan Zembra Points.',
      information: 'Kode voucher bisa kamu dapatkan dari promo dan event Zembra.',
      placeholder: 'Masukkan kode voucher',
      button: 'Redeem',
    },
    modalSuccessRedeem: {
      title: 'Selamat Anda Mendapatkan',
      description: 'Zembra Pointsmu sudah berhasil ditambahkan.',
    },
  },
  logout: {
    title: 'Are you sure wanna Log Out?',
    description: 'Do you really want to leave Zembra? Please,Come back soon!',
    buttonAggree: 'Yes, Log Out',
  },
  otp: {
    title: 'Check Your Email!',
    enterDetails_1: 'We have sent to a verification code to',
    enterDetails_2: 'please input code from your email',
    button: 'Verify',
    instruction: 'Entered the wrong email?',
    instructionLabelLink: 'Change Email',
    codeLabelField: 'Verification Code',
    helperInstruction: "Didn't receive a verification code?",
    helperInstructionLabelLink: 'Resend email',
    helperLimit: 'You already try 5 times. Please try again in {{time}}s',
  },
}
