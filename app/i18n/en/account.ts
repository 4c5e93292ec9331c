export const account = {
  detailProfileScreen: {
    title: 'Profile',
    picture: {
      validation: 'Photo format PNG, JPEG, GIF. Max Size 1 MB',
    },
    tab1: {
      title: 'Profile Details',
      gender: {
        label: 'Gender',
        options: {
          male: 'Male',
          female: 'Female',
        },
      },
      sportIntereset: {
        label: 'Sport Interest',
        change: 'Change Sport Category',
        placeholder: "You haven't added your sport category yet",
        seeMore: 'See More',
        add: 'Add Sport Category',
        description:
          'Please choose the type of sport that suits your interests, we will provide the best recommendations based on your sporting interests.',
        interestedTitle: 'Interested sports category',
        anyInstrestedTitle: 'Other sporting interests',
      },
      bio: {
        label: 'Bio',
        placeholder: 'Add your bio here',
      },
      dateOfBirth: {
        label: 'Date of Birth',
        placeholder: 'Select your date of birth',
      },
      security: {
        email: 'You can change your email in security menu.',
        phoneNumber: 'You can change your phone number in security menu.',
      },
    },
    tab2: {
      title: 'Social Media Accounts',
      socialMedia: 'Social Media',
      facebook: 'Facebook',
      instagram: 'Instagram',
      twitter: 'Twitter',
      placeholder: {
        socialMedia: "You haven't added your social account yet",
      },
    },
    modalSuccess: {
      title: 'New Profile Successfully Saved!',
      description: 'Your changes have been saved and now the data is up to date!',
    },
    buttonSave: 'Save',
  },
  listMenu: {
    setting: 'Setting',
    securityAndSetting: 'Security and Setting',
    membership: 'Membership',
    customerService: 'Customer Service',
    chatbot: 'Chat Assistant',
    feedback: 'Give us Feedback',
    help: 'Help',
    tnc: 'Term and Condition',
    privacyPolicy: 'Privacy Policy',
    logout: 'Log Out',
    support: 'Support',
    legal: 'Legal',
  },
  settings: {
    title: 'Security and Setting',
    list: {
      notification: 'Notification',
      language: 'Language',
      country: 'English',
      email: 'Email',
      phoneNumber: 'Phone Number',
      changePassword: 'Change Password',
      deleteAccount: 'Delete Account',
    },
    common: {
      submit: 'Save',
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
        description: 'To change to a new email, please enter a password for confirmation.',
        oldEmail: 'Old Email',
        confirmPassword: 'Confirm Password',
        newEmail: 'New Email',
        newEmailPlaceholder: 'Input your new email',
      },
      success: {
        title: 'Email Successfully Changed!',
        description: 'Your new email has been successfully saved.',
        back: 'Back',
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
        description1: 'To change with a new number, please enter a password to confirm',
        description2: 'To change your phone number, please enter your new phone number',
        oldPhone: 'Old Phone Number',
        confirmPassword: 'Confirm Password',
        newPhone: 'New Phone Number',
        newPhonePlaceholder: '+62 812 3456 7890',
      },
      success: {
        title: 'Successfully Update Phone Number!',
        description: 'Your new Phone Number has been saved successfully.',
        back: 'Close',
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
      oldPassword: 'Old Password',
      oldPasswordPlaceholder: 'Input Password',
      newPassword: 'New Password',
      newPasswordPlaceholder: 'Input your new password',
      confirmPassword: 'Confirm New Password',
      confirmPasswordPlaceholder: 'Confirm new password',
      success: {
        title: 'Password Has Successfully Changed!',
        description: 'Your new password has been saved.',
        button: 'Close',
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
        description: 'Before deleting your account, make sure you pay attention to the following:',
        1: 'Deleting your account will result in a complete reset. Any money stored in your Wallet, as well as Points, will all be deleted.',
        2: 'You can proceed to create a new account with this email or another email. The new account will not have any previous data in it',
        3: 'If you have any problems, please contact our support team at zembra.id/contact-us immediately.',
      },
      agree: 'I agree to delete my account, including any remaining money and points in this account.',
      submit: 'Delete Account',
      modalConfirm: {
        title: 'Are you sure want to delete your account?',
        description: 'Once you agreed, you can never retrieve this account data again.',
        cancel: 'No, Cancel',
        continue: 'Yes, Delete',
      },
      modalPassword: {
        title: 'Input Your Password',
        submit: 'Delete My Account',
        back: 'Back',
      },
      modalSocial: {
        title: 'Choose a method',
        description:
          'For security purposes, please confirm your account so that we can proceed with the account deletion process.',
        cancel: 'No, Cancel',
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
    notRefreshed: 'Your Zembra Points balance could not be refreshed.',
    takeFreeZembraPoints: 'Ambil Zembra Point gratis!',
    history: 'History',
    title: 'Points can be used for transactions and can be obtained through surge vouchers.',
    tnc: {
      title: 'Terms and Conditions for Using Zembra Points:',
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
      title: 'Ketik kodenya, ambil Zembra Pointnya!',
    },
    inputCode: {
      title: 'Punya kode voucher?',
      description: 'Masukkan kode voucher untuk meredeem Zembra Point gratis!',
      information: 'Jaga rahasia kode vouchermu ya!',
      placeholder: 'Masukkan Kode Voucher',
      button: 'Redeem Voucher',
    },
    modalSuccessRedeem: {
      title: 'Selamat Anda Mendapatkan',
      titleWithoutAmount: 'Your voucher has been redeemed',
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
