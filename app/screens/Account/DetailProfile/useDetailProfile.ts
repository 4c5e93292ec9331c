import { yupResolver } from '@hookform/resolvers/yup'
import { useEffect, useRef, useState } from 'react'
import { useForm, type Resolver } from 'react-hook-form'

import { useStores, type UserProfile } from '@/models'
import { useProfileGet, useProfileUpdate, type ProfileUpdateBody } from '@/services/account'
import { uploadedPictureUrl, useUploadPicture } from '@/services/picture'
import { formatDate } from '@/utils/date'
import { showFailureToast } from '@/utils/failureToast'
import { formatError } from '@/utils/formatters'
import { useFieldErrors } from '@/utils/hooks/useFieldErrors'
import { useUploadImage } from '@/utils/hooks/useUploadImage'

import { birthDay, formDefaults, SOCIAL_FIELDS, storedBirth, type BirthParts } from './profileDefaults'
import { useSchema, type ProfileForm } from './useSchema'

export const SERVER_FIELDS = ['Username', 'Fullname'] as const

/** The held picture: the stored address, or a picked file (with a name) that still has to be uploaded. */
export interface HeldPicture {
  uri?: string
  name?: string
  type?: string
}

interface Draft {
  picture: HeldPicture
  birth: BirthParts
  gender: string
}

const storedDraft = (user: UserProfile | undefined): Draft => ({
  picture: { uri: typeof user?.profilePictureUrl === 'string' ? user.profilePictureUrl : undefined },
  birth: storedBirth(user),
  gender: formDefaults(user).gender,
})

/**
 * The profile detail: view mode over the stored profile, and edit mode with the form, the held picture, date
 * of birth and gender. Until edit mode starts everything follows the stored profile, so a fetch that lands
 * after the screen opened shows; from then on only the user changes it.
 */
export function useDetailProfile() {
  const { userStore } = useStores()
  const user = userStore.user
  useProfileGet()
  const update = useProfileUpdate()
  const upload = useUploadPicture()
  const { onPickImage } = useUploadImage()
  const { schema } = useSchema()
  const form = useForm<ProfileForm>({
    resolver: yupResolver(schema) as unknown as Resolver<ProfileForm>,
    mode: 'all',
    defaultValues: formDefaults(user),
  })

  const [isEdit, setEditFlag] = useState(false)
  // What the user changes beside the form; taken from the store when editing starts, none before.
  const [draft, setDraft] = useState<Draft | null>(null)
  const held = isEdit && draft ? draft : storedDraft(user)
  const [isBioTooLong, setIsBioTooLong] = useState(false)

  useEffect(() => {
    if (!isEdit) form.reset(formDefaults(user))
  }, [user, isEdit, form])

  const setIsEdit = (flag: boolean) => {
    if (flag && !isEdit) setDraft(storedDraft(user))
    setEditFlag(flag)
  }
  const change = (part: Partial<Draft>) => setDraft((current) => ({ ...(current ?? storedDraft(user)), ...part }))

  const { errors: serverErrors } = useFieldErrors({ error: update.error, reset: update.reset, fields: SERVER_FIELDS })

  const setUserGender = (gender: string) => {
    change({ gender })
    form.setValue('gender', gender, { shouldDirty: true, shouldValidate: true })
  }

  const onChangeDate = (date: Date) => {
    change({
      birth: {
        birthYear: Number(formatDate(date, 'yyyy')),
        birthMonth: Number(formatDate(date, 'MM')),
        birthDate: Number(formatDate(date, 'dd')),
      },
    })
  }

  const onSelectImage = async () => {
    const file = await onPickImage()
    if (file.uri && file.name) change({ picture: { uri: file.uri, name: file.name, type: file.type } })
  }

  /** The uploaded address, or nothing when the upload failed (which it says). */
  const onUploadPicture = async (): Promise<string | undefined> => {
    const { uri, name, type } = held.picture
    if (!uri || !name || !type) return undefined
    const answer = await upload.mutateAsync({ body: { pictureFile: { uri, name, type } } }).catch(showFailureToast)
    const url = uploadedPictureUrl(answer ?? undefined)
    if (!url) {
      // A failure has had its message; any other answer stored nothing either.
      if (answer) showFailureToast(undefined)
      return undefined
    }
    // Uploaded once: a later save in this visit sends the address.
    change({ picture: { uri: url } })
    return url
  }

  // A link the user did not touch goes back as stored: the field shows only its last segment.
  const socialValue = (values: ProfileForm, field: (typeof SOCIAL_FIELDS)[number]) =>
    form.getFieldState(field).isDirty ? values[field] : typeof user?.[field] === 'string' ? (user[field] as string) : ''

  const onUploadData = (values: ProfileForm, pictureUrl: string | undefined) => {
    const id = user?.id
    if (id === undefined || id === null) return undefined
    const body: ProfileUpdateBody = {
      longitude: user?.longitude as number | undefined,
      latitude: user?.latitude as number | undefined,
      phone: user?.phone,
      profilePictureUrl: pictureUrl,
      fullname: values.fullname,
      username: values.username,
      gender: values.gender,
      bio: values.bio,
      facebook: socialValue(values, 'facebook'),
      twitter: socialValue(values, 'twitter'),
      instagram: socialValue(values, 'instagram'),
      ...(held.birth.birthYear ? held.birth : {}),
    }
    return update.mutateAsync({ params: { id }, body }).then(
      () => setIsEdit(false),
      (failure: unknown) => {
        // The names' messages show under their fields; any other failure would otherwise pass unseen.
        if (Object.keys(formatError(failure, SERVER_FIELDS)).length === 0) showFailureToast(failure)
      },
    )
  }

  // One save at a time, decided at the press, whatever the button shows yet.
  const saving = useRef(false)
  const onSave = async (values: ProfileForm) => {
    if (saving.current) return
    saving.current = true
    try {
      const isNew = Boolean(held.picture.name)
      const pictureUrl = isNew ? await onUploadPicture() : held.picture.uri
      if (isNew && !pictureUrl) return
      await onUploadData(values, pictureUrl)
    } finally {
      saving.current = false
    }
  }

  return {
    isEdit,
    setIsEdit,
    user,
    aliasName: userStore.aliasName,
    userBirthDate: birthDay(held.birth),
    userGender: held.gender,
    setUserGender,
    isLoading: update.isPending || upload.isPending,
    error: update.error,
    reset: update.reset,
    serverErrors,
    onSave,
    userProfile: held.picture,
    onSelectImage,
    onChangeDate,
    form,
    isBioTooLong,
    setIsBioTooLong,
    canSave: form.formState.isValid && !isBioTooLong,
    onPressSave: () => form.handleSubmit(onSave)(),
  }
}
