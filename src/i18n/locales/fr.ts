/*
 * Supplies the French texts in the same tree of groups and entry names as the English table. A
 * lookup uses the full path, so "VurPouch" and "SENDING COINS..." together lead to "ENVOI DE
 * PIÈCES...". Most values are fixed sentences, and a few hold placeholders that the caller fills.
 * The English table is imported for its type and for one value, the second heading of the
 * invitation, which is taken over unchanged so that both languages end the message alike.
 */
import { en, type Translations } from './en';

/**
 * Translate values only: a missing or unknown entry name is a type error, and names like 'BOOST
 * BENEFIT' must equal the server's text. The type checks neither placeholders nor blanks.
 * `{{userName}}` must keep its spelling, though it may move within the sentence. Blanks at the
 * edges matter where parts are joined: "vous acceptez notre " + "Contrat de licence utilisateur
 * final " + "et notre " + "Politique de confidentialité." makes one sentence. A text that quotes a
 * button, such as « Contester le signalement », has to change together with that button's label.
 */
export const fr: Translations = {
  onBoardingScreen: {
    joinSomethingDuruvare: '🔴 REJOIGNEZ 🤏 QUELQUE CHOSE 🌍 DE POSITIF',
    newUserButtonText: 'Je débute',
    createAccount: 'Créer un nouveau compte :',
    logInWithFollowing: 'J’ai déjà un compte :',
    prevUserButtonText: 'Se connecter avec WalletConnect',
    loginCodeButtonText: 'Se connecter avec un code',
    NextButtonText: 'Suivant',
    skip: 'Passer pour l’instant',
    newWalletConfirmation: {
      title: 'Vous découvrez VURD ?',
      description:
        'Sur VURD, vous avez un impact positif sur le monde !\n\nSi vous n’avez jamais utilisé de portefeuille numérique, nous en créerons un pour vous. Sinon, vous pouvez connecter un portefeuille que vous possédez déjà.',
      createButton: 'Créer un nouveau portefeuille',
      connectButton: 'J’ai déjà un portefeuille numérique',
    },
    successWallet: {
      title: 'Portefeuille créé avec succès !',
      description:
        'Pensez à sauvegarder votre portefeuille plus tard dans les paramètres. Pour l’instant, poursuivons la configuration de votre profil.',
      continueButton: 'Continuer',
    },
    loadingWallet: {
      title: 'Création de votre portefeuille...',
      description: 'Cela peut prendre quelques minutes.',
    },
    name: {
      greeting: 'Bonjour !',
      getStarted: 'Configurons votre compte',
      prompt: 'Commençons par un nom d’utilisateur unique et vos pronoms',
      placeholder1: 'Nom d’utilisateur',
      placeholder2: 'Pronoms',
      pronounTitle: 'Choisissez jusqu’à 4 pronoms',
      contiueButton: 'Terminé',
    },
    picture: {
      title: 'Ajoutons maintenant une photo de profil',
      photo: 'Photo',
      change: 'Modifier',
      upload: 'Ajouter',
    },
    bio: {
      title: 'Pour compléter votre profil, vous pouvez ajouter une bio',
      placeholder: 'Bio',
    },
    location: {
      title: 'Activez la localisation et rejoignez la vuritivité mondiale',
      description:
        'Nous utilisons uniquement une version généralisée des positions partagées afin d’aider les communautés locales à se retrouver autour d’actions positives qui les concernent',
      on: 'Activer',
    },
    referral: {
      title: 'Avez-vous un code de parrainage ?',
      description: 'Si vous avez reçu un code de parrainage, saisissez-le ci-dessous.',
      subDescription:
        'Le code de parrainage comporte 6 chiffres et se trouve à côté du lien d’invitation que vous avez reçu.',
      button: 'Valider le code',
      subButton: 'Je n’en ai pas',
      heading: 'Code de parrainage',
      findReferral: 'Recherche de votre parrainage...',
      done: 'Terminé',
      notFound: 'Parrainage introuvable',
      notFoundDescription:
        'Reportez-vous au message de parrainage de votre ami et essayez de saisir à nouveau votre code.',
      okay: 'OK',
    },
    completed: {
      title: 'Tout est prêt !',
      subtitle:
        'Vous pouvez maintenant rejoindre des activités positives, gagner des pièces VURD et bien plus encore !',
      button: 'Entrer',
      description: 'En choisissant « Entrer », vous acceptez notre ',
      licence: 'Contrat de licence utilisateur final ',
      privacyPolicy: 'Politique de confidentialité.',
      and: 'et notre ',
    },
    loginWithCode: {
      title: 'Saisissez votre code de connexion',
      placeholder: 'Code de connexion / phrase secrète',
      description:
        'Généralement 12 mots uniques séparés chacun par un espace.\n\nSi vous avez déjà créé un compte sur VURD, il s’agit du code que vous avez conservé en lieu sûr après votre inscription.',
      loginButtonText: 'Se connecter',
    },
    validationError: {
      usedUserName: 'Désolé, ce nom d’utilisateur est déjà pris. Veuillez en essayer un autre.',
    },
    JOIN: 'AJOUTEZ',
    'YOUR VIDEO': ' VOTRE VIDÉO',
    FIND: 'TROUVEZ',
    SOMETHING: 'QUELQUE CHOSE',
    'START YOUR OWN': 'LANCEZ VOS PROPRES',
    DURUVARE: 'ACTIVITÉS ',
    ACTIVITIES: 'POSITIVES',
    'Cooking With Garden Veggies': 'Cuisiner les légumes du jardin',
    'Shopping With Reus': 'Faire ses courses avec des sacs',
    'able Bags': 'réutilisables',
    'Repairing You': 'Réparer ses',
    'r Worn Clothes': 'vêtements usés',
    'Swapping Driving For Bi': 'Remplacer la voiture par le',
    king: 'vélo',
  },
  onWelcomeScreen: {
    titleChain: 'À LA CHAÎNE',
    titleDiscover: 'À REJOINDRE',
    slide1DescriptionText:
      'Découvrez des centaines d’activités positives auxquelles les gens participent et regardez toutes leurs contributions.',
    slide2DescriptionText:
      'Rendez le monde plus positif avec les autres en ajoutant à une activité votre propre vidéo de 10 secondes.',
    slide3DescriptionText:
      'Partagez vos idées positives, inspirez les autres et laissez-les rejoindre votre activité !',
  },
  continue: 'Continuer',
  signMessage: {
    title: 'Vérifiez votre portefeuille',
    description:
      'Votre portefeuille externe souhaite vérifier votre adresse au moyen d’une demande de signature. Appuyez sur Continuer pour ouvrir votre application de portefeuille et procéder à la vérification.',
    cancel: 'Annuler',
    continue: 'Continuer',
    success: {
      title: 'portefeuille connecté avec succès',
      description:
        'Youpi ! Votre portefeuille a bien été connecté ! Poursuivons la configuration de votre profil.',
      description2: 'Youpi ! Votre portefeuille a bien été connecté ! Direction l’application !',
    },
  },
  BackupWalletConfirmation: {
    title: 'Enregistrez votre code de connexion',
    backUpYourWallet: 'Sauvegardez votre portefeuille',
    description:
      'Vous avez maintenant un nouveau portefeuille numérique ! Pour ne pas le perdre, vous pouvez le sauvegarder.',
    BackUpNow: 'Enregistrer maintenant',
    DeleteWarning:
      'Le portefeuille que vous avez créé avec VURD ne peut pas être supprimé avec votre compte et restera sur la blockchain.\n\nSi vous souhaitez pouvoir accéder à ce portefeuille à l’avenir, nous vous recommandons de sauvegarder votre phrase secrète.',
  },
  BackupWallet: {
    title: 'Votre code de connexion',
    description:
      'Ces mots sont le code d’accès à votre portefeuille ! Notez-les dans un endroit sûr et sécurisé.',
    description2:
      'Ne communiquez ces mots à personne, sinon cette personne aura accès à l’intégralité de votre portefeuille !',
    BackUpNow: 'J’ai enregistré ma phrase',
    copy: 'Copier le code de connexion',
  },
  BackupAddress: {
    copy: 'Copier l’adresse',
    description: 'Sauvegardez votre portefeuille numérique pour ne pas le perdre',
    revealSecretPhrase: 'Afficher ma phrase secrète',
    walletAddressCopied: 'Adresse du portefeuille copiée',
    close: 'Fermer',
  },
  InviteFriend: {
    title: 'Inviter un ami',
    description:
      'Multipliez la VURD-itivité ! Envoyez une invitation à un ami et vous recevrez tous les deux un bonus de ',
    vurdescription: 'dès que votre ami rejoindra sa première activité !',
    sendInvite: 'Envoyer l’invitation',
    close: 'Fermer',
    inviteMessage:
      'Salut 👋 tu devrais télécharger VURD, c’est un super moyen de trouver et de rejoindre des actions positives à faire au quotidien. Saisis ce code de parrainage pour gagner des pièces bonus quand tu rejoindras ta première activité !\n\n',
    messageSecondHeading: en.InviteFriend.messageSecondHeading,
    referralCode: 'Code de parrainage : ',
  },
  LogoutConfirm: {
    title: 'Se déconnecter ?',
    message: 'Voulez-vous vraiment vous déconnecter ?',
    logout: 'Se déconnecter',
    nevermind: 'Finalement, non',
  },
  DeleteAccount: {
    heading1: 'Il vous reste',
    heading2: 'pièces VURD dans votre porte-monnaie !',
    description:
      'Si vous supprimez votre compte maintenant, vous ne pourrez pas récupérer ces pièces VURD. Nous vous recommandons d’envoyer vos pièces VURD restantes vers un portefeuille sur la blockchain.',
    goBack: 'Retour',
    deleteAnyway: 'Supprimer quand même',
    ContinueWithoutBackup: 'Continuer sans sauvegarde',
    nevermind: 'Finalement, non',
    deleteAccount: 'Supprimer le compte',
  },
  settingsScreen: {
    settings: 'Paramètres',
    backupWallet: 'Sauvegarder le portefeuille',
    pushNotifications: 'Notifications push',
    inviteFriend: 'Inviter un ami',
    logOut: 'Se déconnecter',
    learnAboutVurdle: 'En savoir plus sur VURD',
    privacy: 'Confidentialité',
    communityGuidelines: 'Règles de la communauté',
    followVurdle: 'Suivre VURD sur Twitter',
    feedbackAndSupport: 'Avis et assistance',
    deleteAccount: 'Supprimer le compte',
    contactUs: 'Contact',
    deletePermanent: 'La suppression de votre compte est définitive',
    deletePermanentDescription:
      'Votre compte, votre profil, vos vidéos et vos tampons seront définitivement supprimés.',
    version: 'Version',
    pushNotificationPermissionError: 'Autorisations manquantes',
    pushNotificationPermission:
      'Ouvrez les paramètres de l’appareil et autorisez les notifications push',
    madeInAustralia: 'Conçu en Australie',
  },
  WalletCreateLimitReach: {
    title: 'Trop de comptes !',
    description:
      'Vous avez déjà créé le nombre maximum de comptes autorisés.\n\nPour protéger l’authenticité de notre communauté, nous n’autorisons qu’un nombre limité de comptes. Si vous souhaitez parler à notre équipe d’assistance, appuyez sur « Nous contacter » ci-dessous.',
    okay: 'OK',
    contactUs: 'Nous contacter',
  },
  editPassportScreen: {
    editProfile: 'MODIFIER LE PROFIL',
    save: 'Enregistrer',
    username: 'Nom d’utilisateur',
    pronouns: 'Pronoms',
    bio: 'Bio',
    bioPlaceholder: 'Saisissez votre bio..',
    changePhoto: 'Changer de photo',
    error: 'Erreur',
    link: 'Lien',
    errorValidUrl: 'Veuillez saisir une URL valide',
  },
  videoScreen: {
    success: 'Succès',
    vurdleReportedError: 'Cette vidéo a déjà été signalée !',
    vurdleDeleted: 'Vidéo supprimée !',
    yes: 'Oui',
    cancel: 'Annuler',
    areYouSure: 'Voulez-vous vraiment supprimer ?',
    deleteVurdleVideo: 'Votre vidéo sera définitivement supprimée.',
    report: 'Signaler',
    reportSucess: 'Vidéo signalée.',
  },
  vurdleOptionsSheet: {
    share: 'Partager',
    report: 'Signaler',
    delete: 'Supprimer le vurdle',
    done: 'Terminé',
  },
  ShowFriend: {
    title: 'Montrez à vos amis comment être positif !',
    description:
      'Partagez votre vidéo avec vos amis pour qu’ils puissent rejoindre l’activité avec vous !',
    dismiss: 'Ignorer',
    share: 'Partager',
  },
  reportModal: {
    titleNew: 'Motif du signalement',
    reporting: 'Vous signalez la vidéo de {{userName}} dans l’activité « {{activityTitle}} »',
    cancel: 'Annuler',
    Inappropriate: ' Contenu inapproprié',
    'Video not related': 'Description incorrecte',
  },
  adminActionSheet: {
    share: 'Partager',
    unHideActivity: 'Afficher l’activité',
    hideActivity: 'Masquer l’activité',
    removeAutoBlock: 'Retirer le blocage automatique',
    removeAutoApproval: 'Retirer l’approbation automatique',
    done: 'Terminé',
  },
  removeAutoApprovalAlert: {
    title: 'Voulez-vous vraiment retirer l’approbation automatique ?',
    cancel: 'Annuler',
    remove: 'Retirer',
  },
  gestureControl: {
    swipeUp: 'Balayez vers le haut pour plus\nd’activités',
    nextVideo: 'Appuyez pour la vidéo suivante',
    pause: 'Maintenez pour mettre la vidéo en pause',
    goBack: 'Appuyez sur le bord gauche pour\nrevenir',
    tapToContinue: 'Appuyez pour continuer',
  },
  toolTip: {
    tip1: {
      title: 'Explorez la chaîne.',
      description:
        'Appuyez sur le côté droit pour faire défiler toutes les vidéos que les gens ont ajoutées à l’activité.',
    },
    tip2: {
      title: 'Attendez, revenez !',
      description: 'Appuyez sur le côté gauche pour revenir à la vidéo précédente de l’activité.',
    },
    tip3: {
      title: 'Découvrez d’autres activités.',
      description: 'Balayez verticalement pour voir d’autres activités.',
    },
    tip4: {
      title: 'Soutenez les activités que vous aimez.',
      description:
        'Appuyez sur le bouton Promouvoir pour mettre en avant les activités que vous aimez en les boostant avec des pièces VURD.',
    },
    tip5: {
      title: 'Revenez en arrière.',
      description: 'Balayez vers le bas pour fermer le menu Promouvoir.',
    },
    tip6: {
      title: 'Statut de l’activité.',
      description:
        'Dès qu’une activité atteint 100 participations, elle est clôturée et toutes les pièces VURD de promotion sont attribuées aux participants.',
    },
    tip7: {
      title: 'Réagissez à l’activité.',
      description:
        'Appuyez ici pour donner une réaction positive, ou maintenez appuyé pour plus de réactions.',
    },
    tip8: {
      title: 'Rejoignez l’activité !',
      description:
        'Appuyez ici pour ajouter votre propre vidéo de vous en train de faire l’activité.',
    },
    tip10: {
      title: 'Changez de vue.',
      description: 'Appuyez ici pour passer du fil à une liste des activités.',
    },
    tip11: {
      title: 'Rejoignez une activité',
      description: 'Vous pouvez rejoindre rapidement une activité en appuyant sur ce bouton.',
    },
    tip12: {
      title: 'Ouvrez une activité.',
      description: 'Appuyez sur une activité pour l’ouvrir en plein écran.',
    },
    tip13: {
      title: 'C’est tout pour le moment !',
      description:
        'Voilà pour les bases, mais il y a encore beaucoup, BEAUCOUP plus à voir... alors n’hésitez pas à explorer !',
    },
  },
  newActivitiesModal: {
    title: 'Bienvenue dans les activités !',
    activities_description:
      'Nous pouvons vous faire visiter pour vous montrer comment fonctionne le fil ou, si vous connaissez déjà l’application, vous pouvez commencer à découvrir les activités par vous-même.',
    tour_please: 'Faites-moi visiter',
    no_thanks: 'Non merci, ça ira',
  },
  newUserMsgFeed: {
    typeDiscoveryDes:
      'Contrairement aux autres réseaux sociaux, sur VURD le contenu est fait de vraies actions positives, sans effets.',
    typeSearchDes:
      'Ce fil n’est pas sélectionné : ce sont des personnes qui filment en direct de vraies actions positives.',
    learnMore: 'En savoir plus',
  },
  videoBottomValidate: {
    Share: 'Partager',
    Options: 'Plus d’options',
    Join: 'Rejoindre ',
    Completed: 'Terminée',
    redoOrDelete: 'Refaire ou supprimer',
    moreInfo: 'Plus d’infos',
    reviewIssue: 'Voir le problème',
    Processing: 'Traitement...',
    'Not boosted': 'Pas de bonus',
    perJoins: ' par participation',
    perJoin: '0 par participation',
    for: 'avec',
    coins: 'récompenses',
    andEarn: 'et gagnez des pièces',
    reactTo: 'Réagissez à',
    reactToVideo: 'vidéos pour rejoindre cette activité',
    give: 'Donner',
    tapToCancel: 'Appuyez pour annuler',
    giving: 'Don de',
    'given!': 'Donné !',
    given: 'donnés',
  },
  activationPendingModal: {
    activationWaitingToJoin: 'En attente d’ajout',
    activationWaitingToStart: 'En attente de lancement',
    joinDescription:
      'Votre vidéo est en attente d’ajout à l’activité. Vous recevrez une notification dès qu’elle aura été ajoutée.',
    createDescription:
      'Votre nouvelle activité est en file d’attente avant son lancement. Vous recevrez une notification dès qu’elle aura été lancée.',
  },
  blockedModal: {
    title: 'Vidéo signalée',
    blocked_description:
      'Votre vidéo a été bloquée, car elle pourrait contenir du contenu non conforme aux règles de la communauté.\n\nSi vous pensez qu’il s’agit d’une erreur, appuyez sur « Contester le signalement » ci-dessous.',
    okay: 'OK',
    dispute: 'Contester le signalement',
  },
  invalidModal: {
    title: 'La description de la vidéo est incorrecte',
    invalid_description:
      'La description de votre vidéo est inexacte ou contient peut-être une erreur. Pour corriger cela, veuillez modifier la description de votre vidéo.',
    invalid_activity: 'Refaire la description',
    deleteVideo: 'Supprimer la vidéo',
  },
  reportedModal: {
    title: 'Contenu inapproprié',
    reported_description:
      'Votre vidéo a été bloquée, car elle pourrait ne pas respecter les règles de notre communauté. Restons positifs : essayez de publier une nouvelle vidéo conforme à nos règles.',
    redoVideo: 'Refaire la vidéo',
    deleteVideo: 'Supprimer la vidéo',
  },
  validationModal: {
    title: 'Vuritivité de la vidéo trop faible',
    validation_description:
      'Oups ! Le score de vuritivité de votre vidéo n’a pas suffi pour obtenir des pièces VURD cette fois-ci. Pas d’inquiétude, retentez votre chance avec une action plus positive et les pièces ne tarderont pas à arriver !',
    redoVideo: 'Refaire la vidéo',
    deleteVideo: 'Supprimer la vidéo',
    retry: 'Réessayer',
  },
  activityRemovedModal: {
    title: 'Oups ! Faisons mieux ensemble',
    description:
      'Malheureusement, cette activité n’a pas atteint un score de vuritivité suffisant pour continuer. Veillons à ce que les activités que nous rejoignons et partageons ensemble contribuent à rendre le monde meilleur !',
    okay: 'D’accord !',
  },
  passportVideoStatus: {
    InappropriateContent: 'Contenu inapproprié',
    videoNotRelated: 'Erreur de description',
    lowVuritivity: 'Faible vuritivité',
    videoflagged: 'Vidéo signalée',
    notRelatedActivity: 'Erreur de description',
    activationWaitingToJoin: 'En attente d’ajout...',
    activationWaitingToStart: 'En attente de lancement...',
    activityRemoved: 'Activité retirée',
  },
  vurdleActivityScreen: {
    permissions: {
      camera: {
        buttonNegative: 'Annuler',
        buttonPositive: 'Accepter',
        message: 'Nous avons besoin de votre autorisation pour utiliser votre caméra',
        title: 'Autorisation d’utiliser la caméra',
      },
      audio: {
        buttonNegative: 'Annuler',
        buttonPositive: 'Accepter',
        message: 'Nous avons besoin de votre autorisation pour utiliser votre micro',
        title: 'Autorisation d’enregistrer le son',
      },
      misc: {
        pendingAuthorizationView: 'Autorisation en attente',
        notAuthorizedView: 'Autorisez l’accès à la caméra et au micro',
        openSettings: 'Ouvrir les paramètres',
      },
    },
    add_vurdle: 'Publier ma vidéo',
    post_without_title: 'Saisissez un titre pour publier',
    record: 'Maintenez pour filmer',
    error: 'Erreur',
    videoUploadedError: 'Oups. Un problème est survenu lors de l’envoi.',
    rewardsError: 'Oups. Un problème est survenu avec les récompenses',
    createOrJoinActivityError: 'Oups. Un problème est survenu lors de l’envoi.',
    activityHeader: {
      activityTitle: 'Décrivez votre activité',
      createNewActivity: 'Lancement d’une nouvelle activité',
      characterLimit: 'Limite de caractères atteinte',
    },
    loadingActivities: 'Chargement des activités...',
    startingWord: 'Mot de départ',
    noVerbsFound:
      'Pour lancer une nouvelle activité, commencez votre description par l’un des mots ci-dessus.',
    noVerbsFound2:
      'Pour compléter la description de votre activité, veuillez saisir d’autres lettres.',
    startAsNewActivity: 'Commencez à écrire pour ajouter une activité...',
    titleExists: 'Ce titre d’activité existe déjà',
    tap_to_retry: 'Appuyez pour réessayer',
    join: 'Rejoindre',
    Translated: 'Traduit',
    Translation: 'Traduction',
    tryAgainDescription:
      'Un problème est survenu lors de la recherche de suggestions d’activités...',
    tryAgain: 'Réessayer',
    tapToViewMore: 'Appuyez pour en voir plus',
  },
  vurRewards: {
    vurdleWorldNotes: 'Laissez cette page ouverte pour terminer l’ajout de votre vidéo...',
    vurRewardsMultiplier: 'Multiplicateur du score de vuritivité',
    totalVUR: 'Pièces gagnées',
    addingVurdle: 'Ajout de votre vidéo à',
    yourVURRewards: 'Vos récompenses',
    notVUrRewards: 'Les activités négatives ne donnent pas droit à des récompenses.',
  },
  aboutVurdle: {
    joining: 'Participation ',
    startingNewActivity: 'Lancement d’une nouvelle activité',
    joined: 'rejoint ',
    joinedBy: 'a rejoint',
  },
  limitation: {
    dailyDescription:
      'Vous avez atteint le maximum de {{numberOfVurdle}} activités rejointes par jour !\n\n',
    activityDescription: 'Vous avez déjà rejoint cette activité aujourd’hui.\n\n',
    okay: 'OK',
    iWillWaitInstead: 'Je préfère attendre',
    keepTheFinish: 'Gardez l’application ouverte pour terminer',
    purchasingCoins: 'achat de pièces VURD...',
  },
  locationSheet: {
    header: 'Activer la localisation générale',
    content:
      'Les vidéos partagées sont placées sur une carte du monde pour que chacun puisse trouver des activités positives proches de sa communauté locale.\n\nVeuillez activer le partage de la position pour publier une vidéo.',
    turnOn: 'Activer',
    notNow: 'Pas maintenant',
  },
  VurdlePermissionModal: {
    RecordVurdle: 'Filmer une vidéo',
    Description: 'Autorisez l’accès pour commencer à filmer des vidéos à partager sur VURD.',
    EnableCameraAccess: 'Autoriser l’accès à la caméra',
    EnableMicroAccess: 'Autoriser l’accès au micro',
    EnableLocAccess: 'Autoriser l’accès à la localisation générale',
  },
  SuspiciousActivityDetectedModal: {
    title: 'Activité suspecte détectée',
    description:
      'Vous ne pouvez pas filmer pour le moment, car votre compte a été signalé pour activité suspecte et est en cours d’examen. Si vous pensez qu’il s’agit d’une erreur, appuyez sur « Contester le signalement » ci-dessous.',
    okay: 'OK',
    dispute: 'Contester le signalement',
  },
  joinStatus: {
    justStarted: 'Vient de commencer',
    startedThis: 'Vous l’avez lancée',
    started_this_activity: 'Vous avez lancé cette activité',
    joinsLeft: 'participations restantes',
    joinLeft: 'participation restante',
  },
  vurdleActivityCount: {
    activityCompleted: 'Activité terminée',
    pending: 'En attente',
    videoRemoved: 'Vidéo retirée',
    autoBlocked: 'Bloquée automatiquement',
    visible: 'Visible',
    justStarted: 'Tout juste lancée',
    newActivity: 'Nouvelle activité',
    inappropriate: 'Inapproprié',
    notRelated: 'Hors sujet',
    Joined: ' Rejoint ',
    times: ' fois',
    Joined1: 'Rejoint à ',
    joinedOnce: ' Rejoint une fois',
    activityHidden: 'Activité masquée',
    autoApproved: 'Approuvée automatiquement',
  },
  addActivity: {
    description: 'Pour rejoindre cette activité en ajoutant une vidéo, filmez-vous',
    description2: 'en 10 secondes maximum.',
    joinThisActivity: 'Rejoindre cette activité',
    nevermind: 'Finalement, non',
  },
  editActivityTitleModal: {
    title: 'Saisir le texte',
    cancel: 'Annuler',
    done: 'Terminé',
  },
  negativeActivity: {
    title: 'ACTIVITÉ NÉGATIVE',
    notTitle: 'ACTIVITÉ VURDITIVE',
  },
  UIText: {
    viewAll: 'Tout afficher',
    hideAll: 'Tout masquer',
  },
  VurPouch: {
    title: 'COMPTE',
    send: 'Envoyer',
    scan: 'Scanner',
    receive: 'Recevoir',
    coinsNotAwarded: 'PIÈCES NON ATTRIBUÉES',
    coinRewardsPending: 'RÉCOMPENSES EN ATTENTE...(DÉLAI ~24 H)',
    coinsAwarded: 'PIÈCES ATTRIBUÉES',
    no_vur:
      'Vous n’avez pas encore de pièces VURD :(\n\nPour commencer, gagnez des pièces VURD en filmant une vidéo positive, ou achetez-en instantanément avec Recharge.',
    toppingUp: 'AJOUT DE PIÈCES...',
    coinTopUp: 'AJOUT DE PIÈCES',
    'VIDEO BLOCKED': 'VIDÉO BLOQUÉE',
    'ACTIVITY BOOSTED': 'PIÈCES DONNÉES',
    'BOOST EXPIRED': 'PROMOTION EXPIRÉE',
    'REFERRAL BONUS': 'BONUS DE PARRAINAGE',
    'BOOST BENEFIT': 'BONUS DE PROMOTION',
    'BOOST BENEFIT PENDING...': 'BONUS DE PROMOTION EN ATTENTE...(DÉLAI ~24 H)',
    'SENDING VUR': 'ENVOI DE PIÈCES VURD',
    'SENDING COINS...': 'ENVOI DE PIÈCES...',
    'COIN PAYMENT': 'PAIEMENT EN PIÈCES',
    'PAYING COINS...': 'PAIEMENT EN COURS...',
    'SALES BONUS': 'BONUS DE VENTE',
    'COINS RECEIVED': 'PIÈCES REÇUES',
    'RECIEVING COINS...': 'RÉCEPTION DE PIÈCES...',
    'SWAP SUCCESSFUL': 'ÉCHANGE RÉUSSI',
    'SWAPPING ...': 'ÉCHANGE EN COURS...',
    'VUR RECEIVED': 'VURD REÇUS',
    'COINS RECHARGED': 'PIÈCES ACHETÉES',
    sendNotCompleted: 'ENVOI NON EFFECTUÉ',
    weeklyRewardsTransfer: 'Limite hebdomadaire de transfert des récompenses',
    transferUnlock: 'Déblocage des transferts',
    exchangeLiquidityValue: '$US de liquidité d’échange',
    refresh: 'Actualiser',
  },
  receiveVur: {
    coins: 'Compte',
    coinsDescription: 'Recevez des pièces sur votre compte VURD.',
    wallet: 'Portefeuille',
    walletDescription: 'Recevez des pièces dans votre portefeuille numérique.',
    share: 'Partager',
    COINS: 'COMPTE',
    WALLET: 'PORTEFEUILLE',
  },
  sendVur: {
    title: 'Envoyer',
    description:
      'Envoyez les pièces que vous avez gagnées à d’autres personnes de l’application ou vers un portefeuille numérique.',
    from: 'De',
    to: 'À',
    amount: 'Montant',
    send_max: 'Envoyer le max',
    estimate: 'Frais de transaction estimés',
    review: 'Vérifier',
    cancel: 'Annuler',
    vur: 'VURD',
    enter_wallet: 'Saisissez un nom d’utilisateur',
    recent: 'Récents',
    remaining_balance: 'Solde restant :',
    custom_wallet: 'Autre portefeuille',
    custom_user: 'Compte de l’application',
    send_btn: 'Envoyer',
    back: 'Retour',
    vur_sent: 'VURD envoyés',
    done: 'Terminé',
    review_send: 'Vérifier l’envoi',
    nextRechargeAvailable: 'Prochaine recharge disponible',
  },
  topUpVur: {
    title: 'Transférer',
    description:
      'Transférez des pièces de votre compte de l’application vers un portefeuille numérique sur la blockchain.',
    fund_btn: 'Confirmer',
    a: 'Des frais de gaz',
    matic: 'en MATIC',
    gasFee:
      ' peuvent s’ajouter lors de l’approbation de la transaction dans votre application de portefeuille',
    into: 'sur votre compte de l’application',
    via_wallet: 'via le portefeuille Web3 ({{wallet_id}})',
    coinsTransferred: 'Pièces transférées',
    confirmTransfer: 'Confirmer le transfert',
    web3Wallet: 'Portefeuille Web3',
    enterWalletAddress: 'Saisissez l’adresse du portefeuille',
    myWallet: 'Mon portefeuille',
    noMaticHeading: 'Indisponible',
    noMaticDescription:
      'La fonction « Importer » vous permet de transférer des pièces VURD d’un portefeuille connecté vers votre compte VURD dans l’application.\n\nL’importation n’est pas disponible pour votre compte pour le moment : vous n’êtes peut-être pas connecté à une application de portefeuille comme Rainbow ou Metamask, ou vous ne disposez peut-être pas d’assez de MATIC ou de pièces VURD pour effectuer une transaction.',
  },
  importVurd: {
    title: 'Importer',
    description:
      'Transférez des pièces de votre portefeuille connecté vers votre compte de l’application.',
    from: 'De',
    to: 'À',
    vur: 'VURD',
    amount: 'Montant',
    importMax: 'Importer le max',
    myWallet: 'Mon portefeuille',
    review: 'Vérifier',
    cancel: 'Annuler',
  },
  tranError: {
    walletTransactionFailed:
      'Oups ! Un problème est survenu. Veuillez réessayer ou revenir en arrière pour vérifier que vous disposez de fonds suffisants pour la transaction.',
    failedAllCases: 'Oups ! Un problème est survenu. Veuillez contacter l’assistance.',
  },
  tranLoading: {
    loading:
      'Veuillez patienter pendant la finalisation de la transaction... cela peut prendre quelques minutes...',
    userLoading: 'Veuillez patienter pendant le chargement des informations de l’utilisateur...',
    loadingTran: 'Veuillez patienter pendant le transfert de vos pièces…',
  },
  invalidEntry: {
    amountExceed: 'Fonds insuffisants',
    monthlyWithdrawAmountExceed: 'Limite mensuelle de {{amount}} pièces dépassée',
    dailyWithdrawAmountExceed: 'Limite de {{amount}} pièces dépassée cette semaine',
  },
  swapVur: {
    okay: 'OK',
    USDCfeeInfoTitle: 'Frais de transaction USDC',
    USDCfeeInfoInfo:
      'VURD utilise les frais des échanges comme contribution positive au prix du VURD. Les frais sont ainsi réinjectés pour augmenter la valeur du VURD pour tous ses détenteurs.',
    VURfeeInfoTitle: 'Frais de transaction',
    VURfeeInfoInfo:
      'VURD utilise les frais des transactions pour payer les frais de gaz de la blockchain ou offrir davantage de récompenses à la communauté.',
  },
  scannerScreen: {
    scanQr: 'SCANNER LE CODE QR',
    scanCode:
      'Scannez le code d’un compte VURD ou d’un portefeuille numérique pour envoyer des pièces',
    scanCodeUserName:
      'Scannez le code QR d’un compte VURD pour envoyer des pièces à cet utilisateur',
    scanCodeWallet:
      'Scannez le code QR d’un portefeuille numérique pour transférer des pièces à cette adresse',
  },
  scanTranFailedModal: {
    sendTranFailed:
      'Oups ! Un problème est survenu. Nous n’avons pas trouvé ce compte utilisateur. Veuillez réessayer ou revenir en arrière.',
    transferTranFailed:
      'Oups ! Un problème est survenu. Les transferts vers les portefeuilles sur la blockchain sont actuellement indisponibles. Veuillez réessayer ou revenir en arrière pour vérifier les conditions requises pour activer cette fonction.',
    retry: 'Réessayer',
    goBack: 'Retour',
  },
  transfersUnlockLiquidity: {
    title: 'Les transferts seront débloqués lorsque la liquidité d’échange atteindra',
    description:
      'Les transferts de pièces VURD gagnées dans l’application vers des portefeuilles sur la blockchain sont actuellement indisponibles en raison d’une liquidité d’échange de',
    description1:
      '\nPour débloquer les transferts plus tôt, vous pouvez encourager les échanges de VURD sur la plateforme afin d’augmenter la liquidité !\n',
    description2:
      '(Remarque : les montants achetés avec Recharge peuvent être transférés à tout moment)',
    learnMore: 'En savoir plus',
    gotIt: 'OK, compris !',
  },
  withdrawalsUnavailable: {
    toastT1: 'Les retraits sont actuellement indisponibles. Veuillez réessayer plus tard.',
  },
  vurdlePledgeSheet: {
    title: 'Promouvoir l’activité',
    walletBalance: 'Pièces disponibles',
    boost: 'Promouvoir',
    vur: 'VURD',
    custom: 'Personnalisé',
    insufficientBalance: 'Pièces insuffisantes !',
    zeroBalance: 'Le montant de la promotion doit être supérieur à zéro !',
    customAmountPledge: 'Quel montant souhaitez-vous consacrer à la promotion ?',
    done: 'Terminé',
    insufficientFunds: 'Fonds insuffisants',
    recharge: 'Recharger',
    custiomAmount: 'Veuillez saisir un montant supérieur à 10 pièces',
    reviewboost: 'Vérifier',
    coins: 'pièces',
    rechargeCoins: 'Recharger des pièces',
    transfer: 'Transférer',
    coinsInApp: 'Solde de l’application',
    web3Wallet: 'Portefeuille {{wallet}}',
    coin: 'Pièce',
    othersHavePromoted: 'autres personnes ont fait une promotion',
    elevateTheActivity: 'Mettez l’activité en avant !',
    boostedSolid:
      'Les activités boostées occupent la première place de la section Tendances pendant',
    hours: 'heures.',
    shareTheRewards: 'Partagez les récompenses !',
    eachCoinComplete:
      'Chaque pièce utilisée pour booster est répartie entre tous les participants une fois l’activité terminée.',
    reviewPayment: 'Vérifiez le paiement en pièces VURD depuis votre compte.',
    confirm: 'Confirmer',
    back: 'Retour',
    import: 'Importer',
  },
  vurdlePledgeConfirmation: {
    title: 'Confirmer la promotion',
    cancel: 'Annuler',
    to: 'pour',
    remainingBalance: 'Solde restant :',
    currentVURPledged: 'Déjà promu :',
  },
  vurdlePledgeDone: {
    vurPledged: 'Activité promue',
    done: 'Terminé',
    thisActivityTake: 'Cette activité occupe la première place de la section Tendances pendant les',
    hours: 'prochaines heures.',
    theCoinsComplete:
      'Les pièces utilisées pour booster seront réparties entre tous les participants une fois l’activité terminée.',
  },
  boostBenefits: {
    title: 'Récompenses bonus',
    bonusPerJoin: 'Bonus par participation',
    othersHavePromoted: 'autres personnes ont donné des pièces',
    othersHavePromotedOne: 'autre personne a donné des pièces',
  },
  pledgedVURModal: {
    promoteThisActivity: 'offrir un bonus à cette activité',
    viewPromotionRewards: 'Voir les récompenses bonus',
    givers: 'Donateurs',
    totalGiven: 'Total donné',
    bonusAvailable: 'Bonus disponible',
    given: 'donnés',
    giver: 'Donateur',
  },
  welcomeBoostModal: {
    title: 'Bienvenue dans les promotions !',
    description:
      'Vous pouvez promouvoir n’importe quelle activité en haut du fil pour que plus de monde la voie !\n\nPromouvoir avec des pièces VURD augmente aussi les récompenses des participants. Quand une activité est terminée, toutes les pièces de promotion sont partagées entre tous ceux qui l’ont rejointe !',
    learnMore: 'En savoir plus',
    close: 'Fermer',
  },
  interrogationRecharge: {
    title: 'Qu’est-ce que Recharge ?',
    description:
      'Recharge est un moyen simple d’acheter des pièces VURD directement sur le solde de votre compte. Vous pourrez utiliser vos pièces instantanément dans l’application !\n',
    description1:
      'Appuyez sur « En savoir plus » ci-dessous pour découvrir son fonctionnement et toujours faire vos achats en connaissance de cause.\n',
    description2:
      '*Des frais s’appliquent et un délai minimum d’environ 48 h est nécessaire avant de pouvoir transférer sur la blockchain',
    learnMore: 'En savoir plus',
    dismiss: 'Ignorer',
  },
  rechargeSuccessModal: {
    title: 'Recharge effectuée !',
    description:
      'Les pièces que vous avez achetées vont maintenant apparaître dans le solde de votre compte de l’application !\n\nVous pouvez dépenser vos pièces pour promouvoir des activités ou les garder pour des gains VURDitifs !',
    letsGo: 'C’est parti !',
  },
  reachedWeeklyMaxModal: {
    title: 'Vous avez atteint le maximum hebdomadaire de',
    recharges: 'recharges',
    description1: 'Chaque semaine, vous pouvez recharger au maximum',
    description2: 'fois ! Vous pourrez recharger à nouveau le',
    description3:
      '\n\nPour en savoir plus sur le fonctionnement des recharges, appuyez sur le bouton ci-dessous.',
    learnMore: 'En savoir plus',
    close: 'Fermer',
  },
  rechargeGiveCoins: {
    title: 'Rechargez pour donner des pièces',
    description:
      'Oups ! Vous n’avez pas assez de fonds sur votre compte pour donner des pièces à cette activité. Vous pouvez recharger votre solde de pièces dès maintenant grâce à notre fonction « Recharge ».',
    rechargeNow: 'Recharger maintenant',
    rechargeLater: 'Je rechargerai plus tard',
  },
  pendingReward: {
    title: 'Récompenses en attente...',
    description:
      'Votre vidéo est en route vers la chaîne !\n\nNotre communauté va évaluer sa vuritivité en réagissant à votre vidéo, puis vos récompenses en pièces seront disponibles dans les prochaines 24 h !',
    viewMyRewards: 'Voir mes récompenses',
    dismiss: 'Ignorer',
  },
  passportScreen: {
    noVurdlesText: 'Besoin d’inspiration ?',
    noVurdlesTextOthers: 'Rien pour l’instant...',
    loadingVurdles: 'Chargement des vidéos...',
    explore_join: 'Explorer les activités à rejoindre',
    formfield: {
      dateJoined: 'Date d’inscription',
      walletId: 'Adresse du portefeuille',
      vurdleVideos: 'PARTICIPATIONS',
      joiners: 'AMIS',
      score: 'POINTS',
      given: 'donnés',
    },
    profile: 'PROFIL',
    editPassport: 'Modifier le profil',
    by: 'par',
    whoHaveJoined: 'Personnes ayant rejoint des activités avec ',
    whoHaveJoinedYourActivities: 'Personnes ayant rejoint vos activités.',
    youHaveAnyJoinersyet: 'Vous n’avez encore aucun participant.',
    Joiners: 'Amis',
    Joined: 'Rejoint',
    Join: 'Rejoindre',
    addFriend: 'Ajouter en ami',
    pending: 'En attente...',
    coinsBalance: 'Pièces',
  },
  passportOtherUser: {
    undoReport: 'Annuler le signalement',
    reportUser: 'Signaler l’utilisateur',
    close: 'Fermer',
    blockUser: 'Bloquer l’utilisateur',
    accountBlocked: 'Compte bloqué',
    accountBlockedDescription:
      'Vous avez bloqué ce compte pour non-respect des règles de la communauté et des conditions d’utilisation.',
    unblockThisUser: 'Débloquer cet utilisateur',
    accountSuspended: 'Compte suspendu',
    accountSuspendedDescription:
      'Ce compte a été suspendu, car il enfreint les règles de la communauté VURD et les conditions d’utilisation.',
    learnMore: 'En savoir plus',
    removeSuspension: 'Lever la suspension',
  },
  userBlockReportModal: {
    titleBlock: 'Voulez-vous vraiment bloquer ce compte ?',
    titleReport: 'Voulez-vous vraiment signaler ce compte ?',
    descriptionBlock:
      'Vous bloquez le compte de {{userName}} pour non-respect des règles de la communauté.',
    descriptionReport:
      'Vous signalez le compte de {{userName}} pour non-respect des règles de la communauté.',
    blockThisAccount: 'Bloquer ce compte',
    reportThisAccount: 'Signaler ce compte',
    cancel: 'Annuler',
  },
  addFriendsByJoining: {
    title: 'Devenez amis en participant !',
    description:
      'Pour devenir ami avec quelqu’un sur VURD, vous devez d’abord rejoindre une activité avec cette personne.\n\nRegardez ses vidéos et appuyez sur « Rejoindre » lorsque vous trouvez une activité qui vous plaît.',
    joinWith: 'Rejoindre avec {{userName}}',
    joinThemLater: 'Je les rejoindrai plus tard',
  },
  home: {
    'Activity Joins': 'Activités rejointes',
    'Coins Earned': 'Pièces données',
    Co2Reduced: 'CO2 réduit',
    Record: 'Filmer',
    explore: 'Explorer',
    Feed: 'Fil',
    Profile: 'Profil',
    viewMore: 'Voir\nplus...',
    activeFriends: 'AMIS ACTIFS',
    coinsDescription: 'Personnes ayant récemment donné des pièces pour promouvoir des activités.',
    CoinsGiven: 'Pièces données',
  },
  notificationsModal: {
    notifications: 'notifications',
    notificationEmpty: 'Vous n’avez pas encore de notifications.',
    promotions: 'Promotions',
    recent: 'Récentes',
    tapToReview: 'Appuyez pour vérifier',
    hasBeenCompleted: 'est terminée !',
    tapToView: 'Appuyez pour voir',
    'Your video has been blocked': 'Votre vidéo a été bloquée',
    'Your video has been reported and removed': 'Votre vidéo a été signalée et retirée',
    'Video temporarily hidden due to inaccurate title':
      'La description de votre vidéo est incorrecte',
    'reacted to your video': 'a réagi à votre vidéo',
    'accepted your referral': 'a accepté votre parrainage',
    'Your video has been added to': 'Votre vidéo a été ajoutée à',
    'Your video has low vuritivity': 'Votre vidéo a une faible vuritivité',
    'Refer a friend and earn coins!': 'Parrainez un ami et gagnez des pièces !',
    'VUR is better with friends!': 'VURD, c’est mieux entre amis !',
    'has been started': 'a été lancée',
    'is now your friend!': 'est maintenant votre ami !',
    'gave coins to your activity': 'a donné des pièces à votre activité',
    joinedAnActivityYouStarted: 'a rejoint une activité que vous avez lancée',
    wasRemovedDueToLowVuritivity: 'a été retirée en raison d’une faible vuritivité',
    hasBeenRestarted: 'vient d’être relancée',
    gaveCoinsToActivityYouJoined: 'a donné des pièces à une activité que vous avez rejointe',
  },
  realTimeGlobalToast: {
    'just boosted an activity': 'vient de promouvoir une activité',
    'just reacted to an activity': 'vient de réagir à une activité',
    'just earnt VUR': 'vient de gagner des pièces VURD',
    'just joined an activity': 'vient de rejoindre une activité',
    'just started an activity': 'vient de lancer une activité',
  },
  actionNotification: {
    'Tap to view': 'Appuyez pour voir',
    'Tap to view in pouch': 'Appuyez pour voir dans le porte-monnaie',
    YourActivityReceivedCoins: 'Votre activité a reçu des pièces !',
    CoinsGivenBy: 'pièces données par',
    'Your video has been hidden': 'Votre vidéo a été masquée',
    'Your video has been reported and removed': 'Votre vidéo a été signalée et retirée',
    anActivityYouJoinedWasRemoved: 'Une activité que vous avez rejointe a été retirée',
    anActivityYouJoinedHasRestarted: 'Une activité que vous avez rejointe a été relancée !',
    yourVideoIsJoinedToAnActivity: 'Votre vidéo a été ajoutée à une activité !',
  },
  backHandler: {
    wait: 'Un instant',
    exitApp: 'Voulez-vous vraiment fermer l’application ?',
    yes: 'Oui',
    cancel: 'Annuler',
  },
  discoveryTab: {
    Trending: 'Tendances',
    Validator: 'Modération',
    Bonus: 'Avec bonus',
    New: 'Nouvelles',
    Starting: 'En démarrage',
    Completed: 'Terminées',
    Activities: 'Activités',
    People: 'Personnes',
  },
  DiscoveryScreen: {
    searchFeatured: 'Rechercher des activités...',
    searchLeaderboard: 'Rechercher des personnes...',
    searchCompleted: 'Rechercher des activités terminées...',
    couldntget: 'Impossible de charger les activités',
    noresults: 'Aucun résultat',
    couldntvur: 'Personne n’a été trouvé.',
    chainFeed: 'FIL DE LA CHAÎNE',
    explore: 'EXPLORER',
  },
  searchSuggestion: {
    noMoreDataActivities: 'Aucune activité trouvée.',
    noMoreDataPeople: 'Aucune personne trouvée.',
  },
  leaderBoardModal: {
    titleHeader: 'CLASSEMENT',
    noUserFound: 'Aucun utilisateur trouvé.',
  },
  worldVuritivity: {
    title: 'La réduction totale de CO2 s’élève actuellement à',
    description:
      'Sur VURD, nous adorons réduire les émissions de carbone. Plus vous rejoignez d’activités, plus nous réduisons le CO2, alors n’hésitez pas à en rejoindre d’autres ! \n\nPour estimer notre impact positif sur le climat, nous utilisons une réduction moyenne de CO2 par activité rejointe. Appuyez sur « En savoir plus » pour découvrir comment cela fonctionne.',
    learnMore: 'En savoir plus',
    close: 'Fermer',
  },
  globalMessage: {
    commonError: 'Oups. Un problème est survenu.',
  },
  networkText: {
    yourNetworkUnavailable: 'Votre réseau est indisponible',
    lowInternetConnection: 'Connexion Internet faible',
  },
  errors: {
    network_error: 'Erreur réseau',
  },
};
