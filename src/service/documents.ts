/** The server's operations, each a fixed GraphQL document. */
export const documents = {
  userLogin:
    'mutation( $notifyTok: String $imobileid: String $oldTok: String $pwd: String! $user: String! $iversion: String ) { loginAuthZkt: loginAuthNew( input: { ifbase: $notifyTok imobileid: $imobileid iotoken: $oldTok ipwd: $pwd iuserid: $user iversion: $iversion } ) { jwtToken } }',
  dashboard:
    'query($mobileUid: String) { dashboardNew: dashboardNewMobile(mobileUid: $mobileUid, first: 1) { nodes { dashboard enableNotification: notification } } }',
  notification: 'mutation ($ifbase: Boolean!) { setEnableNotification(input: {ifbase: $ifbase}) { string } }',
  userProfile: 'query($userId:String!){userprofile(fiUserid:$userId) }',
  selfProfile: 'query{myprofile }',
  userAlbum:
    '{albumTemp:phMyAlbum {nodes {srno: imageRowid phRegtUserid link: phAlbumPhotoLink isDefault: phAlbumProfile isVerify: phAlbumVerified reason: phNotVerifyReason } } }',
  remPhoto:
    'mutation($srno:Int!,$cond:String!){photoEdit(input:{irowid:$srno,icond:$cond}) {clientMutationId } }',
  otherUserAlbum: 'query($userId:String!){phUserAlbum(fiUserid:$userId) }',
  shortlist: 'mutation($userId:String!){slistInsert(input:{fiUserid:$userId}) {string } }',
  block: 'mutation($userId:String!){blockInsert(input:{fiUserid:$userId}) {string } }',
  expInt:
    'mutation($userId:String!,$status:String!){interestInsert(input:{fiUserid:$userId,fiStatus:$status}) {string } }',
  address: 'mutation($userId:String!){addressInsert(input:{fiUserid:$userId}) {string } }',
  fBaseChange:
    'mutation ($notifyTok: String,$oldTok:String) {useridTokenChange(input: { ifbase: $notifyTok,iotoken:$oldTok}) {string } }',
  myAlbum: '{myAlbum}',
  likeIds: 'query($likeUserId:String!){likeids(fiUserid:$likeUserId,fiSetoff:0) }',
  logOut: 'mutation {logoutAuthZkt(input:{clientMutationId:"logout"}) {clientMutationId } }',
  roleChange: 'mutation {roleChange(input:{clientMutationId:"role"}) {jwtToken } }',
  searchLast: '{searchLast }',
};
